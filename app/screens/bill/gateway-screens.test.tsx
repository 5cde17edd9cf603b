/*
 * Checks the way to the payment gateway against the reference server: choosing a bank, ordering
 * the payment, then opening the gateway's page. The screens are rendered one at a time, and what
 * one hands to the next is read from the mocked navigation. The rule guarded most closely is that
 * an order ticket is good for one order, so a reload or a used ticket shows the summary and
 * creates nothing. Each test begins with a fresh bill session, whose bills supply the ids and
 * amounts expected.
 */
import { Alert } from "react-native"
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { KeyValueStore } from "app/utils/storage"
import { withReferenceServer } from "../../../test/use-reference-server"
import { ChosseBankVnpayScreen } from "./chosse-bank-vnpay-screen"
import { billDetail } from "app/services/api/records/bills"
import { paymentText } from "./chosse-bank-vnpay-screen/chosse-bank-vnpay-screen.helpers"
import { PaymentPreviewScreen } from "./payment-preview-screen"
import { SubmitBillVnpay } from "./submit-bill-vnpay"
import { OrderTicket } from "./submit-bill-vnpay/order-ticket"
import { NO_ORDER_ON_RELOAD } from "./submit-bill-vnpay/submit-bill-vnpay.helpers"
import { billSession, renderScreen, type Session } from "./__tests__/bills"
import { SESSION_KEY, Session as StoredSession } from "app/utils/session"

const server = withReferenceServer({ signedIn: true })
let session: Session

beforeEach(async () => {
  session = await billSession(server)
})

/**
 * Writes an amount as these screens show it: 1234567 becomes "1,234,567 đ". The \B keeps a comma
 * from landing in front of a number such as 123456, whose digits divide evenly into threes.
 */
const commas = (n: number) => `${String(n).replace(/\B(?=(\d{3})+$)/g, ",")} đ`

describe("payment text from the fee lines", () => {
  it.each([
    [[{ name: "A" }, { name: "B" }], "A,B,"],
    [[{ name: "Phí quản lý" }, { sumery: 5 }, null], "Phí quản lý,,"],
    [[], ""],
    [undefined, ""],
    ["A", ""],
  ])("%p gives %p", (details, text) => {
    // The details go through billDetail first, so the parser's handling of bad input is tested
    // along with the text. A line without a name still adds its comma, while a null entry adds
    // nothing: "Phí quản lý", a nameless line and null give "Phí quản lý,,".
    expect(paymentText(billDetail({ data: { details } })!.details)).toBe(text)
  })
})

describe("ChosseBankVnpayScreen", () => {
  it("asks for a bank first, then hands on the bill, the amount, the edited text and the last bank chosen", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
    const bill = session.bills.find((b) => b.status === 2)!
    const { navigation } = renderScreen(session.root, ChosseBankVnpayScreen, { bill_id: String(bill.id) })
    expect(await screen.findByText(commas(bill.cost))).toBeTruthy()
    expect(screen.getByTestId("choose-bank-code")).toHaveTextContent(bill.bill_code)
    expect(screen.getByTestId("choose-bank-note").props.value).toMatch(/^Phí quản lý,Tiền nước,.*,$/)
    expect(screen.getByTestId("choose-bank-chosen")).toHaveTextContent("-- --")

    // Pressed before a bank is chosen: the alert must come and navigation must not.
    fireEvent.press(screen.getByTestId("choose-bank-next"))
    expect(alert).toHaveBeenCalledWith("Thông báo", "Hãy chọn ngân hàng của bạn!", [{ text: "OK" }], { cancelable: false })
    expect(navigation.navigate).not.toHaveBeenCalled()

    // Two banks are picked in turn, so the test fails if the first choice sticks.
    fireEvent.press(screen.getByTestId("choose-bank-open"))
    fireEvent.press(await screen.findByTestId("bank-NCB"))
    fireEvent.press(screen.getByTestId("choose-bank-open"))
    fireEvent.press(await screen.findByTestId("bank-BIDV"))
    expect(screen.getByTestId("choose-bank-chosen")).toHaveTextContent("BIDV")
    fireEvent.changeText(screen.getByTestId("choose-bank-note"), "Tháng này & tháng trước")
    fireEvent.press(screen.getByTestId("choose-bank-next"))
    // Route parameters travel as text, hence String() around the id and the cost. The ticket
    // differs from run to run, so just its type is checked.
    expect(navigation.navigate).toHaveBeenCalledWith("submitBillVnpay", {
      bill_id: String(bill.id),
      cost: String(bill.cost),
      note: "Tháng này & tháng trước",
      bank: "BIDV",
      order: expect.any(String),
    })
    alert.mockRestore()
  })

  it("with the bank list failed, the sheet is empty and no bank can be chosen", async () => {
    // The failure is set before rendering and lasts for one request, so it meets the screen's own
    // call for the list.
    await server.control.fail({ path: "/api/v1/bill/list-bank", status: 500, times: 1 })
    renderScreen(session.root, ChosseBankVnpayScreen, { bill_id: String(session.bills[0].id) })
    fireEvent.press(await screen.findByTestId("choose-bank-open"))
    const sheet = await screen.findByTestId("bank-sheet")
    expect(within(sheet).getByText("Chọn ngân hàng")).toBeTruthy()
    expect(within(sheet).queryByText("NCB")).toBeNull()
  })
})

describe("SubmitBillVnpay", () => {
  // Creating an order is a GET on the bill's payments. The pattern accepts
  // /api/v1/bill/12/payments and drops longer paths, so the count is of orders alone.
  const orders = async () => (await server.control.requests({ path: "/payments" })).filter((r) => r.method === "GET" && /^\/api\/v1\/bill\/\d+\/payments$/.test(r.path))
  // Asks the server directly, past the app's stores, so the expected name and date do not come
  // from the code under test. It needs the session's ids and token in place first.
  const detailOf = async (id: number) =>
    (await server.request("GET", `/api/v1/bill/${id}/show?hvp_apartment_id=${KeyValueStore.loadString(SESSION_KEY.apartmentId)}&building_id=${KeyValueStore.loadString(SESSION_KEY.userId)}`, { token: StoredSession.token()! })).body.data

  it("orders the payment and opens the gateway's page", async () => {
    const bill = session.bills.find((b) => b.status === 2)!
    const detail = await detailOf(bill.id)
    const params = { bill_id: String(bill.id), cost: String(bill.cost), note: "A & B,", bank: "NCB", order: OrderTicket.issue() }
    const { navigation } = renderScreen(session.root, SubmitBillVnpay, params)
    // The button is enabled once the order has its answer; the customer's name is waited for
    // separately, as it comes with the bill's detail.
    await waitFor(() => expect(screen.getByTestId("submit-bill-pay")).toBeEnabled())
    const rows = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`submit-bill-row-${i}`))
    await waitFor(() => expect(within(rows[0]).getByText(detail.customer_name)).toBeTruthy())
    expect(within(rows[1]).getByText(KeyValueStore.loadString(SESSION_KEY.apartmentName)!)).toBeTruthy()
    expect(within(rows[2]).getByText("Thanh toán qua VNpay")).toBeTruthy()
    expect(within(rows[3]).getByText(commas(bill.cost))).toBeTruthy()
    expect(within(rows[4]).getByText("A & B,")).toBeTruthy()
    expect(within(rows[5]).getByText(detail.created_at)).toBeTruthy()
    fireEvent.press(screen.getByTestId("submit-bill-pay"))
    expect(navigation.navigate).toHaveBeenCalledWith("paymentPreviewScreen", { link: expect.stringMatching(/\/paymentv2\/vpcpay\.html\?vnp_TxnRef=/) })
    // Counted after the press, which shows that paying opens the link already received and orders
    // nothing more.
    expect(await orders()).toHaveLength(1)
  })

  it("a refused order keeps the rows, says why in red and leaves no way to pay", async () => {
    // The server itself refuses a bill with this status as already paid, so no failure has to be
    // set up.
    const bill = session.bills.find((b) => b.status === 1)!
    renderScreen(session.root, SubmitBillVnpay, { bill_id: String(bill.id), cost: String(bill.cost), note: "", bank: "NCB", order: OrderTicket.issue() })
    expect(await screen.findByText("Không tạo được đơn thanh toán: Hóa đơn đã được thanh toán")).toBeTruthy()
    expect(screen.getByTestId("submit-bill-row-0")).toBeTruthy()
    expect(screen.getByTestId("submit-bill-pay")).toBeDisabled()
  })

  // The change is spread over good parameters, so each case breaks one thing. The last column says
  // whether the id is still good enough to ask for the bill; the record in place of an id is not.
  it.each([
    ["a reload (no ticket of this run)", (order: string) => ({ order: undefined }), true],
    ["a ticket used once already", (order: string) => ({ order }), true],
    ["a record in place of the bill id", () => ({ bill_id: "[object Object]" }), false],
  ])("opened by %s, shows the summary without creating an order", async (_name, change, asksBill) => {
    const bill = session.bills.find((b) => b.status === 2)!
    const order = OrderTicket.issue()
    // Taking the ticket here uses it up before the screen can.
    OrderTicket.take(order)
    // Clears what the session setup asked, so the counts below belong to this rendering.
    await server.control.clearRequests()
    renderScreen(session.root, SubmitBillVnpay, { bill_id: String(bill.id), cost: String(bill.cost), note: "", bank: "NCB", ...change(order) })
    expect(await screen.findByText(NO_ORDER_ON_RELOAD)).toBeTruthy()
    expect(screen.getByTestId("submit-bill-pay")).toBeDisabled()
    if (asksBill) await waitFor(async () => expect(await server.control.requests({ path: "/show" })).toHaveLength(1))
    expect(await orders()).toEqual([])
  })
})

describe("PaymentPreviewScreen", () => {
  // The message repeats the link as given, followed by a full stop, so an empty link leaves "Link
  // bị lỗi: ." behind.
  it.each([
    ["", "Link bị lỗi: ."],
    ["https://example.com/pay?a=1,2", "Link bị lỗi: https://example.com/pay?a=1,2."],
  ])("a link %p that fails the check shows %p and no page", (link, text) => {
    renderScreen(session.root, PaymentPreviewScreen, { link })
    expect(screen.getByTestId("payment-preview-error")).toHaveTextContent(text)
    expect(screen.queryByTestId("payment-preview-web")).toBeNull()
  })

  it("opens a link that passes in the web view, under a spinner until it has loaded", () => {
    renderScreen(session.root, PaymentPreviewScreen, { link: "http://127.0.0.1:8080/banks/NCB" })
    const web = screen.getByTestId("payment-preview-web")
    expect(screen.getByTestId("loading")).toBeTruthy()
    // The load event is fired by hand, and the spinner has to go on that event alone.
    fireEvent(web, "loadEnd")
    expect(screen.queryByTestId("loading")).toBeNull()
  })
})
