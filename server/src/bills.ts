// Bills of the resident's apartments, their fee lines and receipts; the building's accounts and the gateway's banks.
import type { FastifyInstance } from "fastify"
import type { Ctx } from "./context"
import { fail } from "./errors"
import { pathId, query } from "./input"
import { residentRoutes, scopedRoutes, type ScopedRequest } from "./routes"
import { apartmentsOf, requireApartment } from "./scope"

/**
 * A full row of bills. The list route selects fewer columns under this type, so apartment_id,
 * customer_name, file_url and created_at are absent there.
 */
export interface BillRow {
  id: number
  apartment_id: number
  bill_code: string
  cost: number
  total: number
  status: number
  deadline: string
  cycle_name: string
  customer_name: string
  file_url: string
  created_at: string
}

/**
 * Only status 1 reads as paid; any other value reads as unpaid.
 */
export const statusText = (status: number) => (status === 1 ? "Đã thanh toán" : "Chưa thanh toán")

export type BillRoute = { Params: { id: string } }

// A bill is the resident's when it belongs to one of the resident's apartments: the one named, or one in
// the building named, when the request names them.
export function ownBill(ctx: Ctx, req: ScopedRequest<BillRoute>): BillRow {
  const s = req.scope
  const id = pathId(req.params.id)
  const bill = ctx.db.prepare("SELECT * FROM bills WHERE id = ?").get(id) as BillRow | undefined
  // For a missing bill the comparison is with undefined, so no apartment matches and home stays
  // undefined too.
  const home = apartmentsOf(ctx, req.resident.id).find((a) => a.id === bill?.apartment_id)
  // Another resident's bill gets the same 404 as a missing one. The lines below rely on fail not
  // returning.
  if (!bill || !home) fail(404, "Không tìm thấy hóa đơn")
  // Only what the request names narrows the search; a default scope does not. With apartments 3
  // and 8, naming 3 hides a bill of 8, and naming none shows it.
  if (s.named.apartment && bill.apartment_id !== s.apartmentId) fail(404, "Không tìm thấy hóa đơn")
  if (s.named.building && home.building_id !== s.buildingId) fail(404, "Không tìm thấy hóa đơn")
  return bill
}

/**
 * Does no ownership check itself, so pass it a bill that came from ownBill. Every column of the
 * bill goes into the answer.
 */
export function billDetail(ctx: Ctx, bill: BillRow) {
  const details = ctx.db.prepare("SELECT name, sumery FROM bill_lines WHERE bill_id = ? ORDER BY id").all(bill.id)
  return { ...bill, status_text: statusText(bill.status), details }
}

export function registerBills(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  const resident = residentRoutes(app, ctx)
  const scoped = scopedRoutes(app, ctx)

  scoped.get("/api/v1/bill", async (req) => {
    const apartmentId = requireApartment(req.scope)
    // The id settles the order of bills that share a deadline.
    const rows = db.prepare("SELECT id, bill_code, deadline, cost, total, status, cycle_name FROM bills WHERE apartment_id = ? ORDER BY deadline DESC, id DESC").all(apartmentId) as BillRow[]
    return { data: rows.map((b) => ({ ...b, status_text: statusText(b.status) })) }
  })

  // Needs a signed-in resident but no apartment, as the list is the same for everyone.
  resident.get("/api/v1/bill/list-bank", async () => {
    const codes = db.prepare("SELECT code FROM gateway_banks ORDER BY sort").all() as { code: string }[]
    return { data: { bank: codes.map((c) => c.code) } }
  })

  scoped.get<BillRoute>("/api/v1/bill/:id/show", async (req) => {
    return { data: billDetail(ctx, ownBill(ctx, req)) }
  })

  scoped.get<BillRoute>("/api/v1/bill/:id/receipts", async (req) => {
    const bill = ownBill(ctx, req)
    const type = query(req.query).type_payment ?? "all"
    // Both "all" and an empty type switch the filter off. The type is bound three times because
    // each ? takes its own value.
    const rows = db.prepare("SELECT * FROM receipts WHERE bill_id = ? AND (? = 'all' OR ? = '' OR type_payment = ?) ORDER BY created_at, id").all(bill.id, type, type, type)
    return { data: rows }
  })

  scoped.get("/api/v1/building/payments", async (req) => {
    const s = req.scope
    // Without a building the answer is an empty list, whereas the bill list goes through
    // requireApartment.
    if (s.buildingId === null) return { data: [] }
    return { data: db.prepare("SELECT id, holder_name, bank_account, bank_name, branch FROM building_accounts WHERE building_id = ? ORDER BY id").all(s.buildingId) }
  })
}
