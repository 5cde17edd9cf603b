/*
 * Checks the payment page against the reference server: which block each method opens, what is
 * copied, and what is sent when a transfer is confirmed. Most tests go through openPay, then press
 * buttons and look at the screen, the recorded requests or the mocked navigation. The clipboard is
 * replaced around each test, so copied text is read from the spy's calls.
 */
import * as Clipboard from "expo-clipboard"
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { settle } from "../../../../test/render"
import { billSession, renderScreen, type Session } from "../__tests__/bills"
import { PayScreen } from "./pay-screen"

const server = withReferenceServer({ signedIn: true })
let session: Session
let copied: jest.SpyInstance

beforeEach(async () => {
  session = await billSession(server)
  // Resolves to true like a successful copy, so the screen carries on without a real clipboard.
  copied = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true)
})
afterEach(() => copied.mockRestore())

/**
 * Confirmations are the POSTs whose path ends in /pay, which leaves out the GET for the options at
 * /payments.
 */
const confirmations = async () => (await server.control.requests()).filter((r) => r.method === "POST" && /\/pay$/.test(r.path))

/**
 * Groups thousands with dots, as this page does: 1234567 becomes "1.234.567".
 */
const dotted = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ".")

/**
 * Waits for the cash button before returning, so the tests can press a method at once. Stubs and
 * failures must be set before this call if they are to meet the first requests.
 */
async function openPay() {
  const bill = session.bills.find((b) => b.status === 2)!
  const view = renderScreen(session.root, PayScreen, { id: String(bill.id) })
  await screen.findByTestId("pay-method-cash")
  return { ...view, bill }
}

describe("PayScreen", () => {
  it("opens one method's block at a time; the transfer shows the copy buttons and the confirmation", async () => {
    const { bill } = await openPay()
    expect(screen.getByTestId("pay-total")).toHaveTextContent(dotted(bill.total))
    expect(screen.queryByTestId("pay-copy-total")).toBeNull()
    // With no method chosen the confirmation area already stands, though the total has no copy
    // button yet.
    expect(screen.getByTestId("pay-confirmation")).toBeTruthy()

    fireEvent.press(screen.getByTestId("pay-method-cash"))
    expect(screen.getByTestId("pay-cash")).toBeTruthy()
    expect(screen.getByText(/Nếu quá hạn mà Quý khách hàng/)).toBeTruthy()
    expect(screen.queryByTestId("pay-confirmation")).toBeNull()
    expect(screen.queryByTestId("pay-copy-total")).toBeNull()

    // Choosing the transfer closes the cash block and brings the confirmation back.
    fireEvent.press(screen.getByTestId("pay-method-card"))
    expect(screen.queryByTestId("pay-cash")).toBeNull()
    expect(screen.getByTestId("pay-confirmation")).toBeTruthy()
    const account = await screen.findByTestId("pay-account-0")
    expect(within(account).getByText("0071000123456")).toBeTruthy()
    expect(screen.getByLabelText("Vietcombank")).toBeTruthy()

    fireEvent.press(screen.getByTestId("pay-copy-total"))
    fireEvent.press(screen.getByTestId("pay-account-0-copy"))
    // The total is copied with its dots, just as drawn, and the calls come in the order of the
    // presses.
    expect(copied.mock.calls.map((c) => c[0])).toEqual([dotted(bill.total), "0071000123456"])
  })

  it("refuses to send before a method is chosen", async () => {
    await openPay()
    fireEvent.press(screen.getByTestId("pay-send"))
    expect(screen.getByTestId("pay-error")).toHaveTextContent("Thông tin không hợp lệ")
    // The refusal happens on the device: no request goes out.
    expect(await confirmations()).toHaveLength(0)
  })

  it("confirms a transfer, and the success stays after switching to cash and back", async () => {
    const { bill } = await openPay()
    fireEvent.press(screen.getByTestId("pay-method-card"))
    fireEvent.press(screen.getByTestId("pay-send"))
    expect(await screen.findByText("Bạn đã gửi xác nhận thanh toán")).toBeTruthy()
    expect(screen.queryByTestId("pay-send")).toBeNull()
    const sent = await confirmations()
    // The card button is sent to the server as "bank_transfer". Comparing the whole list also
    // proves that one press sends one confirmation.
    expect(sent.map((r) => [r.path, r.body])).toEqual([[`/api/v1/bill/${bill.id}/pay`, { method: "bank_transfer" }]])

    // Cash hides the confirmation area, so coming back shows whether the success outlives it.
    fireEvent.press(screen.getByTestId("pay-method-cash"))
    fireEvent.press(screen.getByTestId("pay-method-card"))
    expect(screen.getByTestId("pay-success")).toBeTruthy()
  })

  it("shows a refusal's message above the button, which stays", async () => {
    // One refusal with its own message, which must reach the screen word for word.
    await server.control.fail({ path: "/api/v1/bill/*/pay", status: 409, body: { message: "Hóa đơn đã được thanh toán" }, times: 1 })
    await openPay()
    fireEvent.press(screen.getByTestId("pay-method-card"))
    fireEvent.press(screen.getByTestId("pay-send"))
    await waitFor(() => expect(screen.getByTestId("pay-error")).toHaveTextContent("Hóa đơn đã được thanh toán"))
    expect(screen.getByTestId("pay-send")).toBeTruthy()
  })

  it("the gateway leads on to the bank choice with the bill id and hides the confirmation", async () => {
    const { bill, navigation } = await openPay()
    fireEvent.press(screen.getByTestId("pay-method-vnpay"))
    expect(navigation.navigate).toHaveBeenCalledWith("chooseBank", { bill_id: String(bill.id) })
    expect(screen.queryByTestId("pay-confirmation")).toBeNull()
  })

  it.each([["0"], ["[object Object]"], [undefined]])("an address without a usable bill (%p) asks nothing", async (id) => {
    await server.control.clearRequests()
    renderScreen(session.root, PayScreen, id === undefined ? {} : { id })
    // Lets pending work finish first, so that a late request would be caught by the empty list
    // below.
    await settle(server.session)
    expect(await server.control.requests({ path: "/api/v1/bill" })).toEqual([])
  })

  it("options without a cash record show empty place and time", async () => {
    // The answer has a total and no banks but lacks the cash record, so the block must open with
    // blanks while the total still reads "1.000".
    await server.control.stub({ path: "/api/v1/bill/*/payments", body: { data: { total: 1000, banks: [] } }, times: 1 })
    await openPay()
    fireEvent.press(screen.getByTestId("pay-method-cash"))
    expect(screen.getByTestId("pay-cash-place")).toHaveTextContent("")
    expect(screen.getByTestId("pay-cash-time")).toHaveTextContent("")
    expect(screen.getByTestId("pay-total")).toHaveTextContent("1.000")
  })
})
