/*
 * Runs the bill store against a reference server with a signed-in session. Most tests first fetch
 * the list to find a bill of the status they need, then use its id for the detail, receipts or
 * payment. Results arrive through callbacks as data with a success flag, and are copied out for
 * checking after the awaited call.
 */
import type { RootStore } from "app/models/root-store/root-store"
import type { BillDetail, BillSummary, PaymentOrder, Receipt } from "app/services/api"
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer({ signedIn: true })
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

/**
 * A failed request leaves the list empty, so a `find` on it gives undefined and the calling test
 * fails when it reads the bill.
 */
async function firstBills() {
  let list: BillSummary[] = []
  await root.bill.getBills((data, ok) => {
    if (ok) list = data
  })
  return list
}

describe("Bill store", () => {
  it("is loading from creation, keeps the flag through the callback and clears it after", async () => {
    expect(root.bill.loading).toBe(true)
    // The callback records the flag while it runs, which shows that loading is cleared only after
    // the callback.
    const seen: unknown[] = []
    await root.bill.getBills((data, ok) => seen.push(ok, root.bill.loading, ok && data.length))
    expect(seen).toEqual([true, true, 6])
    expect(root.bill.loading).toBe(false)
  })

  it("reads a bill's detail with its fee lines and its receipts", async () => {
    const paid = (await firstBills()).find((b) => b.status === 1)!
    let detail: BillDetail | undefined
    let receipts: Receipt[] = []
    // Both requests run at once on the one shared flag, which must be down when both have ended.
    await Promise.all([
      root.bill.getDetailBill(String(paid.id), (data, ok) => ok && (detail = data)),
      root.bill.getReceiptList(String(paid.id), (data, ok) => ok && (receipts = data)),
    ])
    expect(detail).toMatchObject({ bill_code: paid.bill_code, status: 1 })
    expect(detail?.details?.map((d) => d.name)).toContain("Phí quản lý")
    expect(receipts).toHaveLength(1)
    expect(receipts[0].receipt_code).toMatch(/^PT\d{4}$/)
    expect(root.bill.loading).toBe(false)
  })

  it("orders a gateway payment with a text holding & and = as one note", async () => {
    const unpaid = (await firstBills()).find((b) => b.status === 2)!
    let order: PaymentOrder | undefined
    const note = "Phí quản lý & nước, a=b,"
    await root.bill.postSubmitBill({ note, bank: "NCB", cost: String(unpaid.cost) }, String(unpaid.id), (data, ok) => {
      if (ok) order = data
    })
    expect(order?.url).toMatch(/\/paymentv2\/vpcpay\.html\?vnp_TxnRef=/)
    // Reads back what the server received: an unescaped & would have cut the note off after "Phí
    // quản lý ".
    const [sent] = await server.control.requests({ path: `/api/v1/bill/${unpaid.id}/payments` })
    expect(sent.query).toMatchObject({ note, bank: "NCB", paid_money: String(unpaid.cost) })
  })
})
