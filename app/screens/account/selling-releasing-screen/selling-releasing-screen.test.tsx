/*
 * Drives the offer form and its history through rendered screens against a reference server, with
 * the picture picker and the deletion of temporary files faked. fillLease walks the form up to a
 * lease that is ready to send; the tests then send it, make the sending fail, or look it up in the
 * history. Results are checked on the screen, in the server's own data and in the stored draft.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { HandedRecords } from "app/navigation/handed-records"
import * as pickers from "app/services/pickers"
import type { PickedPicture } from "app/services/pickers"
import { Drafts } from "app/utils/drafts"
import { renderScreen, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { HistorySellingReleasingDepartmentScreen } from "../history-selling-releasing-department-screen"
import { SellingReleasingScreen } from "./selling-releasing-screen"
import { readSaleDraft, SALE_DRAFT_FORM } from "./selling-releasing.helpers"

// the picker and the temporary files are the device's; the form goes out as a browser sends it
// (the screens import each from its own module)
jest.mock("app/services/pickers/device-pickers", () => ({ ...jest.requireActual("app/services/pickers/device-pickers"), pickPictures: jest.fn() }))
// The picture addresses below are made up, and the presenter deletes the files after a successful
// send, so that one function is replaced and the rest of the module stays real.
jest.mock("app/services/pickers/temp-file", () => ({ ...jest.requireActual("app/services/pickers/temp-file"), deleteTemporaryFile: jest.fn() }))
jest.mock("app/services/api/multipart", () => ({
  ...jest.requireActual("app/services/api/multipart"),
  toFormData: jest.requireActual("app/services/api/multipart.web").toFormData,
}))
const pickPictures = pickers.pickPictures as jest.MockedFunction<typeof pickers.pickPictures>

const server = withReferenceServer({ signedIn: true })
let root: RootStore

beforeEach(() => {
  // Also drops answers queued with mockResolvedValueOnce, so a test that stops before picking
  // cannot leave its pictures to the next one.
  pickPictures.mockReset()
  root = server.session.root
})

/**
 * The shade becomes two hex digits, 0x10 as "10" and 5 as "05", so different shades give different
 * bytes. It must stay within 0 to 255, since a third digit would shift everything after it.
 */
const png = (shade: number) =>
  Buffer.from(`89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c49444154789c63${shade.toString(16).padStart(2, "0")}0000000301010018dd8db40000000049454e44ae426082`, "hex")
const picture = (name: string, shade: number): PickedPicture => ({
  uri: `file:///cache/${name}.jpg`,
  width: 1,
  height: 1,
  mime: "image/jpeg",
  data: name,
  file: new Blob([png(shade)], { type: "image/png" }),
})

/**
 * The async act also lets promise callbacks started by the press run before the next step.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)))
const inTenDays = () => {
  const now = new Date()
  // Date rolls a day past the month's end into the next month: 25 January plus 10 is day 35, which
  // becomes 4 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 10)
}
/**
 * Logs in and reads the list back from the server, so the checks see what was stored and not what
 * the app meant to send.
 */
const opinions = async () => (await server.request("GET", "/api/v1/feedback?building_id=1&per_page=50&page=1", { token: await server.login() })).body.data as Record<string, any>[]

/**
 * Leaves a complete lease unsent and returns the view, whose navigation the caller can inspect.
 */
async function fillLease() {
  const view = renderScreen(root, SellingReleasingScreen)
  // The name and project come with the apartment's detail, so that request has to finish before
  // they are checked.
  await settle(server.session)
  expect(screen.getByTestId("selling-name")).toHaveTextContent("A-1203")
  expect(screen.getByTestId("selling-project")).toHaveTextContent("Havenport Riverside")
  await press("selling-mode-lease")
  expect(screen.getByTestId("selling-price-unit")).toHaveTextContent("VNĐ/tháng")
  await press("selling-direction")
  // Item 5 is the direction the sent text is later expected to name as Đông Nam.
  await press("selling-direction-menu-item-5")
  fireEvent.changeText(screen.getByTestId("selling-kind"), "2 phòng ngủ")
  // The field is controlled: the digits go into the form and come back grouped, 15000000 as
  // 15.000.000.
  fireEvent.changeText(screen.getByTestId("selling-price"), "15000000")
  expect(screen.getByTestId("selling-price").props.value).toBe("15.000.000")
  await press("selling-day")
  fireEvent(screen.getByTestId("selling-day-picker"), "valueChange", { type: "set" }, inTenDays())
  await press("selling-day-confirm")
  // Queued before the press, because the press calls the picker straight away.
  pickPictures.mockResolvedValueOnce({ pictures: [picture("a", 0x10), picture("b", 0x20)], refusal: null })
  await press("selling-pick-pictures")
  return view
}

describe("the sale or lease offer", () => {
  it("refuses an incomplete offer with the first missing field, before any request", async () => {
    renderScreen(root, SellingReleasingScreen)
    await settle(server.session)
    await press("selling-send")
    expect(screen.getByTestId("selling-message")).toHaveTextContent("Chưa chọn hướng căn hộ")
    expect(await server.control.requests({ path: "/api/v1/feedback/create" })).toHaveLength(0)
  })

  it("a lease with two pictures goes to the board as one request, shows the pop-up and ends the draft", async () => {
    const { navigation } = await fillLease()
    await press("selling-send")
    await settle(server.session)
    expect(screen.getByTestId("popup-submit-success")).toBeTruthy()
    expect(await server.control.requests({ path: "/api/v1/feedback/create" })).toHaveLength(1)
    // Takes the first row of the list as the offer just sent.
    const [sent] = await opinions()
    expect(sent).toMatchObject({ type: "request", title: "Cho thuê căn hộ A-1203" })
    expect(sent.content).toContain("Giá thuê: 15.000.000 VNĐ/tháng")
    expect(sent.content).toContain("Hướng: Đông Nam")
    expect(sent.attached.images).toHaveLength(2)
    // An emptied form on screen would not prove that the stored copy is gone, so the draft is
    // loaded directly.
    expect(Drafts.load(SALE_DRAFT_FORM, null, readSaleDraft)).toBeNull()
    await press("popup-submit-success-close")
    expect(navigation.goBack).toHaveBeenCalled()
  })

  it("a failed send says so and keeps everything typed and picked", async () => {
    // Only the create address fails, so the detail still loads and the form can be filled.
    await server.control.fail({ path: "/api/v1/feedback/create", status: 500 })
    await fillLease()
    await press("selling-send")
    await settle(server.session)
    expect(screen.getByTestId("selling-message")).toHaveTextContent("Gửi thông tin thất bại, vui lòng thử lại.")
    expect(screen.queryByTestId("popup-submit-success")).toBeNull()
    expect(screen.getByTestId("selling-kind").props.value).toBe("2 phòng ngủ")
    expect(screen.getByTestId("selling-picked-0")).toBeTruthy()
    // The next render builds a new presenter, so the values can only come back from the stored
    // draft.
    screen.unmount()
    // what was typed comes back when the form opens again
    renderScreen(root, SellingReleasingScreen)
    await settle(server.session)
    expect(screen.getByTestId("selling-kind").props.value).toBe("2 phòng ngủ")
    expect(screen.getByTestId("selling-mode-lease").props.accessibilityState).toMatchObject({ checked: true })
  })
})

describe("the offers' history", () => {
  it("lists only the offers, newest first, beyond the opinion list's first page, each opening its conversation", async () => {
    await fillLease()
    await press("selling-send")
    await settle(server.session)
    screen.unmount()
    const { navigation } = renderScreen(root, HistorySellingReleasingDepartmentScreen)
    await settle(server.session)
    // The older offer lies beyond the first page, so its row may need more waiting than settle
    // gives.
    await waitFor(() => expect(screen.getByTestId("sale-history-1")).toBeTruthy())
    expect(screen.getByTestId("sale-history-0")).toHaveTextContent(/Cho thuê căn hộ A-1203/)
    // This test sends only the lease, so the sale offer comes from the reference server's own
    // data.
    expect(screen.getByTestId("sale-history-1")).toHaveTextContent(/Gửi bán căn hộ A-1203/)
    // A third row would mean that an ordinary opinion had slipped into the list.
    expect(screen.queryByTestId("sale-history-2")).toBeNull()
    await press("sale-history-1-open")
    const [route, params] = navigation.navigate.mock.calls[0]
    // the address holds the id; the row itself is handed over in memory
    expect(route).toBe("detailOpinionScreen")
    expect(HandedRecords.get<{ title?: string }>("opinion", params.id)?.title).toBe("Gửi bán căn hộ A-1203")
  })

  it("a failed list says so", async () => {
    await server.control.fail({ path: "/api/v1/feedback", status: 500 })
    renderScreen(root, HistorySellingReleasingDepartmentScreen)
    await settle(server.session)
    expect(screen.getByTestId("sale-history-failed")).toHaveTextContent("Không tải được lịch sử gửi bán/cho thuê.")
  })
})
