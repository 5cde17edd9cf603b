/*
 * Drives the post form through its rendered screen against a reference server, then checks both
 * what the user sees and which requests the server logged. The device parts (picture picker,
 * temporary files, alert) are mocked, while the presenter, stores and requests run for real. The
 * tests cover editing, posting, refusals, double presses and the audience, and last the draft that
 * outlives an unmounted form.
 */
import { Alert } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import * as pickers from "app/services/pickers"
import type { PickedPicture } from "app/services/pickers"
import { renderScreen, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { CreateNewsfeedScreen } from "./create-newsfeed-screen"
import { postPictureEntries } from "./create-newsfeed.helpers"

// the picker and the temporary files are the device's; the form goes out as a browser sends it
// (the screens import each from its own module)
jest.mock("app/services/pickers/device-pickers", () => ({ ...jest.requireActual("app/services/pickers/device-pickers"), pickPictures: jest.fn() }))
// a browser reads a kept picture's bytes back from its address
jest.mock("app/services/pickers/temp-file", () => ({ ...jest.requireActual("app/services/pickers/temp-file.web"), deleteTemporaryFile: jest.fn() }))
// Jest lifts these mocks above the imports, so their factories load the real modules with
// requireActual rather than through an imported name. Only the form builder is swapped here, for
// its web version.
jest.mock("app/services/api/multipart", () => ({
  ...jest.requireActual("app/services/api/multipart"),
  toFormData: jest.requireActual("app/services/api/multipart.web").toFormData,
}))
/**
 * These are the mocks set up above, reached through the index module; the cast changes just the
 * type.
 */
const pickPictures = pickers.pickPictures as jest.MockedFunction<typeof pickers.pickPictures>
const deleteTemporaryFile = pickers.deleteTemporaryFile as jest.MockedFunction<typeof pickers.deleteTemporaryFile>

const server = withReferenceServer({ signedIn: true })
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
let root: RootStore

// The reset clears recorded calls and also picker answers queued with mockResolvedValueOnce, so an
// answer left unused by one test cannot reach the next. The root is read again here because the
// session belongs to the running test.
beforeEach(() => {
  alert.mockReset()
  pickPictures.mockReset()
  deleteTemporaryFile.mockReset()
  root = server.session.root
})

// a 1×1 PNG; the colour byte makes pictures differ
const png = (shade: number) =>
  Buffer.from(`89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c49444154789c63${shade.toString(16).padStart(2, "0")}0000000301010018dd8db40000000049454e44ae426082`, "hex")
/**
 * The address comes from the name, while data and shade set the content, so a test can offer the
 * same picture under two addresses.
 */
const picture = (name: string, data: string, shade = 0xf8): PickedPicture => ({
  uri: `file:///cache/${name}.jpg`,
  width: 1,
  height: 1,
  mime: "image/jpeg",
  data,
  file: new Blob([png(shade)], { type: "image/png" }),
})

/**
 * The path must match exactly, so a search for "/api/v1/social-posts" leaves out requests to
 * "/api/v1/social-posts/7". Refused requests are in the log too.
 */
const logged = async (path: string, method: string) => (await server.control.requests()).filter((r) => r.path === path && r.method === method)
/**
 * The async act lets promises started by the press settle before the next step. It does not wait
 * for a server's answer, which is why submissions are followed by waitFor.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)))

describe("the upload form", () => {
  it("is the type, then one JPEG part per picture named by position", () => {
    // The second picture says it is a PNG, yet its part must still be declared as JPEG with a .jpg
    // name.
    const entries = postPictureEntries([picture("a", "A"), { ...picture("b", "B"), mime: "image/png" }])
    expect(entries.map((e) => [e.name, typeof e.value === "object" && e.value ? [e.value.name, e.value.type] : e.value])).toEqual([
      ["type", "other"],
      ["files[]", ["filename0.jpg", "image/jpeg"]],
      ["files[]", ["filename1.jpg", "image/jpeg"]],
    ])
  })
})

describe("CreateNewsfeedScreen", () => {
  // Follows an edit from the loaded post to the saved one. The three old pictures lose the middle
  // one and gain two, so four paths are saved: old 0, old 2, then the two uploaded.
  it("editing a post with three pictures, one removed and two added, sends the two old paths then the two new ones", async () => {
    const { navigation } = renderScreen(root, CreateNewsfeedScreen, { id: "7" })
    await waitFor(() => expect(screen.getByTestId("create-newsfeed-content").props.value).toBe("Ai nhặt được chìa khóa xe máy màu đỏ ở hầm B1 báo mình với."))
    expect(screen.getByTestId("create-newsfeed-audience-label")).toHaveTextContent("Chỉ mình tôi")
    // The stored paths are read straight from the server before the edit, as the order to compare
    // with later.
    const old = (await server.request("GET", "/api/v1/social-posts/7?building_id=1", { token: await server.login() })).body.data.images as string[]
    expect(old).toHaveLength(3)
    await press("create-newsfeed-pictures-existing-1-remove")
    pickPictures.mockResolvedValueOnce({ pictures: [picture("a", "AAA", 0x10), picture("b", "BBB", 0x20)], refusal: null })
    await press("create-newsfeed-pick")
    // the same picture picked again stays once
    pickPictures.mockResolvedValueOnce({ pictures: [picture("a-again", "AAA", 0x10)], refusal: null })
    // This pick has a new address but the same content as the first, so the form cannot tell
    // duplicates by address alone.
    await press("create-newsfeed-pick")
    expect(screen.getByTestId("create-newsfeed-pictures-0")).toBeTruthy()
    expect(screen.getByTestId("create-newsfeed-pictures-1")).toBeTruthy()
    expect(screen.queryByTestId("create-newsfeed-pictures-2")).toBeNull()
    // The remaining old pictures are renumbered after the removal, so position 1 now shows what
    // was the third one.
    expect(screen.getByTestId("create-newsfeed-pictures-existing-1")).toBeTruthy()

    // Taken before the press, because a successful save must raise the revision by exactly one.
    const revision = root.social.revision
    await press("create-newsfeed-post")
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled())
    const [upload] = await logged("/api/v1/upload", "POST")
    expect(upload.body).toMatchObject({ type: "other", files: [{ field: "files[]", filename: "filename0.jpg" }, { field: "files[]", filename: "filename1.jpg" }] })
    const [put] = await logged("/api/v1/social-posts/7", "PUT")
    const saved = put.body as { content: string; images: string[]; visible: number }
    expect(saved.images.slice(0, 2)).toEqual([old[0], old[2]])
    expect(saved.images).toHaveLength(4)
    expect(saved.images.slice(2).every((p) => p.startsWith("uploads/images/"))).toBe(true)
    // The audience was not touched, so the post's own code 0 must survive instead of the new-post
    // default of 2.
    expect(saved.visible).toBe(0)
    expect(root.social.revision).toBe(revision + 1)
    // Temporary files are dropped after the save, and just those of the two pictures that were
    // sent.
    expect(deleteTemporaryFile.mock.calls.map((c) => c[0])).toEqual(["file:///cache/a.jpg", "file:///cache/b.jpg"])
  })

  // The text is not trimmed: three spaces count as content and arrive as three spaces. The upload
  // request goes out with its type and no files, and the audience is the default code 2.
  it("a text of only spaces is posted, with the upload sent first even without pictures", async () => {
    const { navigation } = renderScreen(root, CreateNewsfeedScreen)
    fireEvent.changeText(screen.getByTestId("create-newsfeed-content"), "   ")
    await press("create-newsfeed-post")
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled())
    expect((await logged("/api/v1/upload", "POST")).map((r) => r.body)).toEqual([{ type: "other", files: [] }])
    expect((await logged("/api/v1/social-posts", "POST")).map((r) => r.body)).toEqual([{ content: "   ", images: [], visible: 2 }])
  })

  // A picture alone does not make a post; the text must not be empty. Pressing OK in the alert
  // must leave the form open with the picture still in it.
  it("an empty text shows the alert and keeps the form; nothing is sent", async () => {
    const { navigation } = renderScreen(root, CreateNewsfeedScreen)
    pickPictures.mockResolvedValueOnce({ pictures: [picture("a", "AAA")], refusal: null })
    await press("create-newsfeed-pick")
    await press("create-newsfeed-post")
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]]
    expect([title, message, buttons.map((b) => b.text)]).toEqual(["Thông báo", "Chưa nhập nội dung", ["OK"]])
    buttons[0].onPress?.()
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(screen.getByTestId("create-newsfeed-pictures-0")).toBeTruthy()
    expect(await logged("/api/v1/upload", "POST")).toEqual([])
  })

  // The last column is the number of save requests logged after the first press. A refused upload
  // gives 0, since the save waits for it, while a refused save gives 1, the refused request
  // itself.
  it.each([
    ["a failed upload stops before the post", "/api/v1/upload", "Tệp quá lớn", 0],
    ["a failed save keeps the form", "/api/v1/social-posts", "Nội dung không phù hợp", 1],
  ])("%s, says why and keeps the text and every picture", async (_name, path, reason, saves) => {
    // The failure is set for one request, so the second press at the end meets a working server.
    await server.control.fail({ path, method: "POST", status: 422, body: { message: reason }, times: 1 })
    const { navigation } = renderScreen(root, CreateNewsfeedScreen)
    fireEvent.changeText(screen.getByTestId("create-newsfeed-content"), "Chào hàng xóm")
    pickPictures.mockResolvedValueOnce({ pictures: [picture("a", "AAA"), picture("b", "BBB", 0x30)], refusal: null })
    await press("create-newsfeed-pick")
    await press("create-newsfeed-post")
    await waitFor(() => expect(alert).toHaveBeenCalled())
    expect(String(alert.mock.calls[0][1])).toContain(reason)
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(screen.getByTestId("create-newsfeed-content").props.value).toBe("Chào hàng xóm")
    expect(screen.getByTestId("create-newsfeed-pictures-1")).toBeTruthy()
    expect(await logged("/api/v1/social-posts", "POST")).toHaveLength(saves)
    // The files must stay after a failure, since the retry still has to send them.
    expect(deleteTemporaryFile).not.toHaveBeenCalled()

    // a second press sends it
    await press("create-newsfeed-post")
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled())
    // The last request is the one to check, because in the refused-save case the first one is
    // logged before it.
    expect((await logged("/api/v1/social-posts", "POST")).at(-1)?.body).toMatchObject({ content: "Chào hàng xóm", visible: 2 })
  })

  it("ĐĂNG does nothing while a submission runs", async () => {
    // The delay keeps the first submission running while the second press arrives; with instant
    // answers the test might prove nothing. It is set back to 0 below.
    await server.control.latency(200)
    const { navigation } = renderScreen(root, CreateNewsfeedScreen)
    fireEvent.changeText(screen.getByTestId("create-newsfeed-content"), "Một lần thôi")
    fireEvent.press(screen.getByTestId("create-newsfeed-post"))
    fireEvent.press(screen.getByTestId("create-newsfeed-post"))
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled())
    await server.control.latency(0)
    expect(await logged("/api/v1/upload", "POST")).toHaveLength(1)
    expect(await logged("/api/v1/social-posts", "POST")).toHaveLength(1)
  })

  it("the audience sheet sets the code sent", async () => {
    const { navigation } = renderScreen(root, CreateNewsfeedScreen)
    expect(screen.getByTestId("create-newsfeed-audience-label")).toHaveTextContent("Toà nhà hiện tại")
    fireEvent.press(screen.getByTestId("create-newsfeed-audience"))
    // This spelling belongs to the sheet's row, while the form's label is written "Toà", so
    // finding it shows that the sheet is open.
    expect(screen.getByText("Tòa nhà hiện tại")).toBeTruthy()
    fireEvent.press(screen.getByTestId("create-newsfeed-sheet-currentFloorTo"))
    expect(screen.getByTestId("create-newsfeed-audience-label")).toHaveTextContent("Tầng hiện tại")
    fireEvent.changeText(screen.getByTestId("create-newsfeed-content"), "Tầng 12 ơi")
    await press("create-newsfeed-post")
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled())
    expect((await logged("/api/v1/social-posts", "POST"))[0].body).toMatchObject({ visible: 1 })
  })
})

describe("the post form's draft", () => {
  // a picture as a browser keeps it in a draft: its bytes in its address
  const kept = (shade: number): PickedPicture => ({ ...picture(`k${shade}`, `K${shade}`, shade), uri: `data:image/png;base64,${png(shade).toString("base64")}` })
  // A function rather than a value, so waitFor reads the field anew on each try.
  const text = () => screen.getByTestId("create-newsfeed-content").props.value

  // Unmounting stands for leaving the form. The second form must show the text, audience code 1
  // and both pictures, and the upload must carry both files again.
  it("a new post's text, audience and pictures come back when the form opens again, and are gone once it is posted", async () => {
    const first = renderScreen(root, CreateNewsfeedScreen)
    fireEvent.changeText(screen.getByTestId("create-newsfeed-content"), "Bản nháp của tôi")
    pickPictures.mockResolvedValueOnce({ pictures: [kept(0x10), kept(0x20)], refusal: null })
    await press("create-newsfeed-pick")
    fireEvent.press(screen.getByTestId("create-newsfeed-audience"))
    fireEvent.press(screen.getByTestId("create-newsfeed-sheet-currentFloorTo"))
    first.unmount()

    const second = renderScreen(root, CreateNewsfeedScreen)
    await waitFor(() => expect(text()).toBe("Bản nháp của tôi"))
    expect(screen.getByTestId("create-newsfeed-audience-label")).toHaveTextContent("Tầng hiện tại")
    expect(screen.getByTestId("create-newsfeed-pictures-1")).toBeTruthy()
    // the kept pictures are sent with their bytes
    await press("create-newsfeed-post")
    await waitFor(() => expect(second.navigation.goBack).toHaveBeenCalled())
    const [upload] = await logged("/api/v1/upload", "POST")
    expect(upload.body).toMatchObject({ files: [{ filename: "filename0.jpg" }, { filename: "filename1.jpg" }] })
    expect((await logged("/api/v1/social-posts", "POST"))[0].body).toMatchObject({ content: "Bản nháp của tôi", visible: 1 })
    second.unmount()

    renderScreen(root, CreateNewsfeedScreen)
    // An empty field right after mounting would prove little, since a draft may still be on its
    // way, so the test lets pending work finish first.
    await settle(server.session)
    expect(text()).toBe("")
    expect(screen.queryByTestId("create-newsfeed-pictures-0")).toBeNull()
  })

  // Opens the edit of post 7, then a new post, then post 7 again, to show that the two drafts are
  // kept apart.
  it("an edit's draft belongs to its post: it comes back over the server's text, and a new post starts empty", async () => {
    const first = renderScreen(root, CreateNewsfeedScreen, { id: "7" })
    // The change is made after the server's text has arrived, so the draft is an edit of the
    // loaded post.
    await waitFor(() => expect(text()).toContain("chìa khóa"))
    fireEvent.changeText(screen.getByTestId("create-newsfeed-content"), "Đã tìm thấy chìa khóa")
    await press("create-newsfeed-pictures-existing-0-remove")
    first.unmount()

    const fresh = renderScreen(root, CreateNewsfeedScreen)
    await settle(server.session)
    expect(text()).toBe("")
    fresh.unmount()

    renderScreen(root, CreateNewsfeedScreen, { id: "7" })
    await waitFor(() => expect(text()).toBe("Đã tìm thấy chìa khóa"))
    expect(screen.getByTestId("create-newsfeed-pictures-existing-1")).toBeTruthy()
    // One of three old pictures was removed, so positions 0 and 1 remain and 2 must be gone; the
    // server's list must not bring it back.
    expect(screen.queryByTestId("create-newsfeed-pictures-existing-2")).toBeNull()
  })
})
