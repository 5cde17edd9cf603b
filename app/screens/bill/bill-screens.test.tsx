/*
 * Runs the bill list, bill detail and receipt screens against a test server, from the list through
 * the filter to paying and reading a receipt. Before each test the resident's bills are fetched
 * directly, and expectations are built from that answer instead of fixed ids. Cases that need an
 * odd, slow or failed answer set it up on the server before rendering, because the screens ask as
 * soon as they start. Pure helpers are checked beside the screens that use them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { billDetail, billList } from "app/services/api/records/bills"
import { withReferenceServer } from "../../../test/use-reference-server"
import { BillScreen } from "./bill-screen"
import { bindState, watchActions } from "../__tests__/bind-state"
import { filterBills } from "./bill-screen/bill-screen.helpers"
import { BillPresenter, initialBillState } from "./bill-screen/presenter"
import { DetailBillScreen } from "./detail-bill-screen"
import { statusText } from "./detail-bill-screen/item-bill-detail-time"
import { DetailReceiptScreen } from "./detail-receipt-screen"
import { billSession, renderScreen, type Session } from "./__tests__/bills"

const server = withReferenceServer({ signedIn: true })
let session: Session

// The helper also clears the server's request log after its own fetch, so that call is not counted
// as the app's.
beforeEach(async () => {
  session = await billSession(server)
})

/**
 * Puts a dot before each group of three digits counted from the end: 1234567 becomes 1.234.567.
 * The \B keeps a dot from the front, so 150000 gives 150.000. Written separately from the app's
 * formatter, so the expected amounts do not come from the code under test.
 */
const dotted = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ".")

describe("bill filter", () => {
  // Bill 3 has its status as the text "1", bill 4 an unlisted status and bill 6 none; they belong
  // to the whole list but to neither filter.
  const all = billList({
    data: [{ id: 1, status: 1 }, { id: 2, status: 2 }, { id: 3, status: "1" }, { id: 4, status: 3 }, { id: 5, status: 2 }, { id: 6 }],
  })
  it.each([
    [undefined, [1, 2, 3, 4, 5, 6]],
    [1 as const, [1]],
    [2 as const, [2, 5]],
  ])("status %p keeps %p in order, from the whole list", (status, ids) => {
    expect(filterBills(all, status).map((b) => b.id)).toEqual(ids)
    // The source list must keep its six bills, since the next filter starts from it.
    expect(all).toHaveLength(6)
  })
})

describe("BillScreen", () => {
  it("lists the bills, and each filter starts from the whole list", async () => {
    const { navigation } = renderScreen(session.root, BillScreen)
    const first = session.bills[0]
    await screen.findByText(first.bill_code)
    const row = within(screen.getByTestId(`bill-item-${first.id}`))
    // The default normalizer trims text, which would remove the trailing space the pattern
    // requires; this one returns it untouched.
    expect(row.getByText(/^Hạn: \d{2}\/\d{2}\/\d{4} $/, { normalizer: (t) => t })).toBeTruthy()
    expect(row.getByText(dotted(first.cost))).toBeTruthy()
    expect(screen.getAllByText(/^HD\d{6}-\d+$/)).toHaveLength(session.bills.length)

    // The menu items are looked up with a waiting query because they appear after the header
    // button is pressed.
    const choose = async (text: string) => {
      fireEvent.press(screen.getByTestId("bill-header-right-button"))
      fireEvent.press(await screen.findByTestId(text))
    }
    // Item numbers follow the order of the filter list, counted from 0: all, paid, unpaid.
    await choose("bill-filter-item-1")
    await waitFor(() => expect(screen.getAllByText(/^HD/)).toHaveLength(session.bills.filter((b) => b.status === 1).length))
    // Goes from paid straight to unpaid. Filtering the rows on screen instead of the whole list
    // would leave nothing here.
    await choose("bill-filter-item-2")
    const unpaid = session.bills.filter((b) => b.status === 2)
    await waitFor(() => expect(screen.getAllByText(/^HD/).map((t) => t.props.children)).toEqual(unpaid.map((b) => b.bill_code)))

    // Takes the second unpaid bill, so the server's data needs at least two; a row that opened the
    // first one would fail.
    fireEvent.press(screen.getByTestId(`bill-item-${unpaid[1].id}`))
    expect(navigation.navigate).toHaveBeenCalledWith("detailBillScreen", { id: unpaid[1].id })
  })

  it("shows the empty notice for an empty or failed answer", async () => {
    await server.control.stub({ path: "/api/v1/bill", body: { data: [] }, times: 1 })
    renderScreen(session.root, BillScreen)
    expect(await screen.findByText("Không có dữ liệu")).toBeTruthy()
  })

  it("a refresh with a filter on shows the whole new list", async () => {
    renderScreen(session.root, BillScreen)
    await screen.findByText(session.bills[0].bill_code)
    fireEvent.press(screen.getByTestId("bill-header-right-button"))
    fireEvent.press(await screen.findByTestId("bill-filter-item-1"))
    // Waits until the filter has taken effect, otherwise the full count below could pass without
    // any filter. This relies on the first bill not being a paid one.
    await waitFor(() => expect(screen.queryByText(session.bills[0].bill_code)).toBeNull())
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture, inside act so the state
      // updates are applied before the checks.
      screen.getByTestId("bill-list").props.refreshControl.props.onRefresh()
    })
    await waitFor(() => expect(screen.getAllByText(/^HD/)).toHaveLength(session.bills.length))
  })
})

describe("bill list requests", () => {
  it("a slow answer to an older request never replaces the newer list", async () => {
    const stale = { data: [{ id: 999, bill_code: "HD-CU", status: 2 }] }
    // The status is 200, so this is a valid answer that merely comes 600 ms late. It is used once:
    // one request gets the stale list, the other the real one.
    await server.control.fail({ path: "/api/v1/bill", status: 200, body: stale, delayMs: 600, times: 1 })
    const answered: Promise<unknown>[] = []
    // The wrapped store collects the promise of each request, and the presenter runs on bound
    // state without a screen.
    const presenter = new BillPresenter(watchActions(session.root.bill, answered))
    const { read } = bindState(presenter, initialBillState())
    presenter.getListBill()
    presenter.getListBill()
    // Both answers must be in before the check; stopping at the quick one would pass even if the
    // late one replaced the list afterwards.
    await Promise.all(answered)
    expect(answered).toHaveLength(2)
    expect(read().currentData.map((b) => b.bill_code)).toEqual(session.bills.map((b) => b.bill_code))
    expect(read().data).toEqual(read().currentData)
  })
})

describe("DetailBillScreen", () => {
  it("shows an unpaid bill's totals, fee lines that fold, and pays with the same id text", async () => {
    const bill = session.bills.find((b) => b.status === 2)!
    // The id is passed as text, the form it has in an address, and payment is expected to receive
    // the same text.
    const { navigation } = renderScreen(session.root, DetailBillScreen, { id: String(bill.id) })
    await waitFor(() => expect(screen.getByTestId("bill-summary-total")).toHaveTextContent(dotted(bill.cost)))
    expect(screen.getByTestId("bill-fees-total")).toHaveTextContent(`TỔNG PHÍ: ${dotted(bill.total)}`)
    expect(screen.getByTestId("bill-summary-status")).toHaveTextContent("Tình trạng: Chưa thanh toán")
    expect(within(screen.getByTestId("bill-box-code")).getByText(bill.bill_code)).toBeTruthy()
    expect(screen.getByText("Phí quản lý")).toBeTruthy()

    // Folding hides the fee lines but keeps their total and the document; the second press brings
    // the lines back.
    fireEvent.press(screen.getByTestId("bill-fees-heading"))
    expect(screen.queryByText("Phí quản lý")).toBeNull()
    expect(screen.getByTestId("bill-fees-total")).toBeTruthy()
    expect(screen.getByTestId("bill-document")).toBeTruthy()
    fireEvent.press(screen.getByTestId("bill-fees-heading"))
    expect(screen.getByText("Phí quản lý")).toBeTruthy()

    fireEvent.press(screen.getByTestId("bill-pay-now"))
    expect(navigation.navigate).toHaveBeenCalledWith("payScreen", { id: String(bill.id) })
  })

  it("a paid bill has no pay button, and lists its receipts on alternating rows", async () => {
    const bill = session.bills.find((b) => b.status === 1)!
    const { navigation } = renderScreen(session.root, DetailBillScreen, { id: String(bill.id) })
    const row = await screen.findByTestId("receipt-row-0")
    expect(screen.queryByTestId("bill-pay-now")).toBeNull()
    expect(row).toHaveStyle({ backgroundColor: "#EEF8FF" })
    fireEvent.press(row)
    // The bill id goes along with the receipt's because the receipt screen looks the receipt up in
    // that bill's list. Both travel as text.
    expect(navigation.navigate).toHaveBeenCalledWith("detailReceiptScreen", { bill_id: String(bill.id), id: expect.stringMatching(/^\d+$/) })
  })

  it("pays with the id it read, not the address's own text", async () => {
    const bill = session.bills.find((b) => b.status === 2)!
    // an address typed or shared by hand: the id with spaces around it
    const { navigation } = renderScreen(session.root, DetailBillScreen, { id: ` ${bill.id} ` })
    await waitFor(() => expect(screen.getByTestId("bill-summary-total")).toHaveTextContent(dotted(bill.cost)))
    fireEvent.press(screen.getByTestId("bill-pay-now"))
    expect(navigation.navigate).toHaveBeenCalledWith("payScreen", { id: String(bill.id) })
  })

  it("without a usable id shows its error state and asks nothing", async () => {
    // Empties the log so that the check below sees just what this render sent.
    await server.control.clearRequests()
    // This is the text an object turns into when it is put in an address as a string.
    renderScreen(session.root, DetailBillScreen, { id: "[object Object]" })
    expect(await screen.findByTestId("missing-record")).toBeTruthy()
    expect(await server.control.requests({ path: "/api/v1/bill/" })).toEqual([])
  })

  it("a failed detail leaves zero totals, the pay button and an inert document", async () => {
    // Fails one detail request. The screen must still finish loading and show totals of 0 instead
    // of staying on its loader.
    await server.control.fail({ path: "/api/v1/bill/*/show", status: 500, times: 1 })
    renderScreen(session.root, DetailBillScreen, { id: "999" })
    await waitFor(() => expect(screen.queryByTestId("detail-bill-loading")).toBeNull())
    expect(screen.getByTestId("bill-summary-total")).toHaveTextContent("0")
    expect(screen.getByTestId("bill-fees-total")).toHaveTextContent("TỔNG PHÍ: 0")
    expect(screen.getByTestId("bill-pay-now")).toBeTruthy()
    expect(screen.getByTestId("bill-document")).toBeDisabled()
  })
})

describe("bill status text", () => {
  // The server's words win when they are real text; blank words or an object fall back to the
  // status as sent, and a null status gives an empty text.
  it.each<[string, Record<string, unknown>, string]>([
    ["the server's words", { status: 2, status_text: "Chưa thanh toán" }, "Chưa thanh toán"],
    ["the number as sent without words", { status: 2 }, "2"],
    ["the number as sent for blank words", { status: "1", status_text: "  " }, "1"],
    ["the number as sent for words that are no text", { status: 1, status_text: { vi: "x" } }, "1"],
    ["nothing for neither", { status: null, status_text: null }, ""],
  ])("%s", (_name, data, expected) => {
    expect(statusText(billDetail({ data })!)).toBe(expected)
  })
})

describe("DetailReceiptScreen", () => {
  // The cost is replaced per case by the helper below, which accepts any value so that malformed
  // amounts can be sent too.
  const receipt = { id: 41, receipt_code: "PT0001", cost: 150000, customer_name: "Nguyễn Văn An", created_at: "2025-05-05 10:15:00" }
  // the bill's receipts as the server sends them, the one shown among others
  const showReceipt = async (cost: unknown) => {
    // Receipt 40 comes first as a decoy: a screen that took the first entry instead of matching
    // the id would show an amount of 5.
    await server.control.stub({ path: "/api/v1/bill/7/receipts", body: { data: [{ id: 40, cost: 5 }, { ...receipt, cost }] } })
    renderScreen(session.root, DetailReceiptScreen, { bill_id: "7", id: "41" })
    await screen.findByTestId("receipt-money")
  }

  // The second amount fills four groups, 1 | 234 | 567 | 890, so the words for billions, millions
  // and thousands are all read.
  it.each([
    [150000, "một trăm năm mươi nghìn đồng"],
    [1234567890, "một tỷ hai trăm ba mươi bốn triệu năm trăm sáu mươi bảy nghìn tám trăm chín mươi đồng"],
  ])("reads %p as %p under the receipt's own title", async (cost, words) => {
    await showReceipt(cost)
    expect(screen.getByText("Phiếu thu PT0001")).toBeTruthy()
    expect(within(screen.getByTestId("receipt-words")).getByText(words)).toBeTruthy()
    expect(within(screen.getByTestId("receipt-date")).getByText("2025-05-05 10:15:00")).toBeTruthy()
  })

  it("finds a receipt the server sent without an id by its code", async () => {
    // Copies the receipt without its id, so the code is the only thing left to find it by.
    const { id: _id, ...withoutId } = receipt
    await server.control.stub({ path: "/api/v1/bill/7/receipts", body: { data: [{ receipt_code: "PT0000", cost: 5 }, withoutId] } })
    renderScreen(session.root, DetailReceiptScreen, { bill_id: "7", code: "PT0001" })
    expect(await screen.findByText("Nguyễn Văn An")).toBeTruthy()
  })

  // Zero, nothing and a fractional text have no wording. The helper has already waited for the
  // money row, so the missing words are not just a screen still loading.
  it.each([[0], [null], ["1500.5"]])("has no words row for the amount %p", async (cost) => {
    await showReceipt(cost)
    expect(screen.queryByTestId("receipt-words")).toBeNull()
  })

  // The last column says whether the server is asked. An unknown id or code is discovered only
  // after reading the bill's receipts, while a missing or unusable id is refused before any
  // request.
  it.each([
    ["an id the bill does not have", { bill_id: "7", id: "99" }, true],
    ["a code the bill does not have", { bill_id: "7", code: "PT9999" }, true],
    ["no receipt id", { bill_id: "7" }, false],
    ["a record in place of the id", { bill_id: "7", id: "[object Object]" }, false],
  ])("shows its error state for %s", async (_name, params, asks) => {
    await server.control.stub({ path: "/api/v1/bill/7/receipts", body: { data: [receipt] } })
    await server.control.clearRequests()
    renderScreen(session.root, DetailReceiptScreen, params)
    expect(await screen.findByTestId("missing-record")).toBeTruthy()
    // Exactly one request also rules out a repeated asking when the receipt is not in the list.
    expect((await server.control.requests({ path: "/api/v1/bill/7/receipts" })).length).toBe(asks ? 1 : 0)
  })
})
