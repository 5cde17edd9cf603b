// Paying a bill: the options, the transfer confirmation, and the payment gateway's order and its stand-in pages.
import { randomBytes } from "node:crypto"
import type { FastifyInstance } from "fastify"
import { ownBill, type BillRoute } from "./bills"
import type { Ctx } from "./context"
import { fail } from "./errors"
import { escapeHtml } from "./html"
import { asDict, query, text } from "./input"
import { scopedRoutes } from "./routes"
import { outsideBase } from "./standins"

const METHODS = ["cash", "vnpay", "bank_transfer"]
/**
 * Puts a dot before each group of three digits counted from the right: 1250000 becomes 1.250.000.
 * The \B keeps a dot from appearing in front of the first digit, as in 250.000.
 */
const money = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ".")

/**
 * The insert that creates an order names no status, so the column's default supplies it. Payment
 * goes through only from "pending" and then sets "paid".
 */
interface OrderRow {
  id: number
  ref: string
  bill_id: number
  user_id: number
  note: string
  bank: string
  amount: number
  status: string
  created_at: string
}

/**
 * The title is escaped here, but the body goes in as markup. Callers must pass each stored text in
 * it through escapeHtml themselves.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:Arial,Helvetica,sans-serif;margin:0;background:#f2f5f9;color:#222}header{background:#005baa;color:#fff;padding:14px 18px;font-size:18px;font-weight:bold}
main{max-width:520px;margin:16px auto;background:#fff;border-radius:8px;padding:18px;box-shadow:0 1px 4px rgba(0,0,0,.1)}table{width:100%;border-collapse:collapse}td{padding:8px 4px;border-bottom:1px solid #eee}
td:first-child{color:#666;width:40%}button{width:100%;padding:14px;font-size:17px;border:0;border-radius:6px;background:#ed1c24;color:#fff;margin-top:18px;cursor:pointer}.ok{color:#1a8d3a}.bad{color:#c0392b}</style></head>
<body><header>VNPAY - Cổng thanh toán (máy chủ thử nghiệm)</header><main>${body}</main></body></html>`
}

/**
 * A gateway payment runs through several routes: the payments route stores an order and returns
 * the address of its page, that page's form posts the reference, and the post settles the bill and
 * redirects to the result page. The reference is what ties these steps together. The pay route
 * stands apart and just records what the resident says.
 */
export function registerPayments(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  const scoped = scopedRoutes(app, ctx)

  // without note/bank/paid_money this lists the payment options; with them it orders a gateway payment
  scoped.get<BillRoute>("/api/v1/bill/:id/payments", async (req) => {
    const user = req.resident
    const bill = ownBill(ctx, req)
    const q = query(req.query)
    // the gateway and the banks are outside sites, on their own origin
    const base = outsideBase(ctx, req)
    // One of the three is enough, even when empty. A query with just "note=" counts as an order
    // and is then refused because the bank is missing.
    const ordering = q.note !== undefined || q.bank !== undefined || q.paid_money !== undefined
    if (!ordering) {
      // Cash desk and bank links belong to the building, which is reached from the bill through
      // its apartment.
      const apartment = db.prepare("SELECT building_id FROM apartments WHERE id = ?").get(bill.apartment_id) as { building_id: number }
      const b = db.prepare("SELECT cash_place, cash_address, cash_time FROM buildings WHERE id = ?").get(apartment.building_id) as Record<string, string>
      const banks = db.prepare("SELECT code, alias FROM bank_links WHERE building_id = ? ORDER BY id").all(apartment.building_id) as { code: string; alias: string }[]
      return {
        data: {
          bill_id: bill.id,
          total: bill.total,
          cash: { place: b.cash_place, address: b.cash_address, time: b.cash_time },
          banks: banks.map((x) => ({ alias: x.alias, logo: `${base}/gateway/logos/${x.code}_icon.png`, url: `${base}/banks/${x.code}` })),
        },
      }
    }
    const note = text(q.note, "note", { max: 500, label: "nội dung thanh toán" })
    const bank = text(q.bank, "bank", { required: true, max: 30, label: "ngân hàng" })
    // The banks the gateway accepts are a separate table from bank_links, which feeds the options
    // list above.
    if (!db.prepare("SELECT 1 FROM gateway_banks WHERE code = ?").get(bank)) fail(400, "Ngân hàng không được cổng thanh toán hỗ trợ")
    const paid = q.paid_money ?? ""
    // Grouping marks are dropped before the check, so "1.250.000" and "1,250,000" both read as
    // 1250000. A missing amount becomes an empty text and fails the pattern.
    if (!/^\d{1,12}$/.test(paid.replace(/[.,]/g, ""))) fail(400, "Số tiền thanh toán không hợp lệ")
    // The resident's figure only confirms the amount. It must equal the bill's cost exactly, so
    // part payments are refused, and the order stores bill.cost.
    if (Number(paid.replace(/[.,]/g, "")) !== bill.cost) fail(400, "Số tiền thanh toán không khớp với hóa đơn")
    if (bill.status === 1) fail(409, "Hóa đơn đã được thanh toán")
    // Ten random bytes give 20 uppercase hex characters, exactly the shape the order lookup below
    // accepts. Change both together.
    const ref = randomBytes(10).toString("hex").toUpperCase()
    db.prepare("INSERT INTO payment_orders (ref, bill_id, user_id, note, bank, amount, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)").run(ref, bill.id, user.id, note, bank, bill.cost, ctx.clock.now())
    // only letters, digits and '=' '&' in the query, so the app's link check accepts the address
    const url = `${base}/paymentv2/vpcpay.html?vnp_TxnRef=${ref}&vnp_Amount=${bill.cost * 100}&vnp_BankCode=${encodeURIComponent(bank)}`
    return { message: "Tạo đơn thanh toán thành công", data: { vnpay: { url }, order: { ref, amount: bill.cost, bank, note } } }
  })

  // Stores a confirmation and leaves the bill's status alone, so the bill stays open after this
  // call. In these routes only the gateway payment sets it to 1.
  scoped.post<BillRoute>("/api/v1/bill/:id/pay", async (req) => {
    const user = req.resident
    const bill = ownBill(ctx, req)
    const b = asDict(req.body)
    const method = text(b.method, "method", { required: true, max: 30, label: "hình thức thanh toán" })
    if (!METHODS.includes(method)) fail(400, "Thông tin không hợp lệ")
    if (bill.status === 1) fail(409, "Hóa đơn đã được thanh toán")
    db.prepare("INSERT INTO payment_confirmations (bill_id, user_id, method, created_at) VALUES (?, ?, ?, ?)").run(bill.id, user.id, method, ctx.clock.now())
    return { message: "Bạn đã gửi xác nhận thanh toán", data: { bill_id: bill.id, method } }
  })

  // gateway stand-in: order page, payment, result page
  const order = (ref: unknown) =>
    typeof ref === "string" && /^[A-F0-9]{20}$/.test(ref) ? (db.prepare("SELECT * FROM payment_orders WHERE ref = ?").get(ref) as OrderRow | undefined) : undefined

  // Registered on the app itself and not through scopedRoutes, so the reference in the query is
  // what selects the order. A malformed reference and an unknown one get the same 404 page.
  app.get("/paymentv2/vpcpay.html", async (req, reply) => {
    reply.type("text/html; charset=utf-8")
    const o = order(query(req.query).vnp_TxnRef)
    if (!o) return reply.code(404).send(page("Không tìm thấy giao dịch", '<p class="bad">Không tìm thấy giao dịch. Vui lòng tạo lại đơn thanh toán.</p>'))
    const bill = db.prepare("SELECT * FROM bills WHERE id = ?").get(o.bill_id) as { bill_code: string; status: number; customer_name: string }
    // The bill is checked as well as the order, because a bill can have several orders. Once one
    // is paid, the others show this text instead of the form.
    if (o.status === "paid" || bill.status === 1)
      return page("Đã thanh toán", `<p class="ok">Hóa đơn ${escapeHtml(bill.bill_code)} đã được thanh toán.</p>`)
    return page(
      "Thanh toán",
      `<h2>Thông tin đơn hàng</h2><table>
<tr><td>Mã giao dịch</td><td>${escapeHtml(o.ref)}</td></tr>
<tr><td>Hóa đơn</td><td>${escapeHtml(bill.bill_code)}</td></tr>
<tr><td>Khách hàng</td><td>${escapeHtml(bill.customer_name)}</td></tr>
<tr><td>Số tiền</td><td><b>${money(o.amount)} VND</b></td></tr>
<tr><td>Nội dung</td><td>${escapeHtml(o.note)}</td></tr>
<tr><td>Ngân hàng</td><td>${escapeHtml(o.bank)}</td></tr></table>
<form method="post" action="/paymentv2/pay"><input type="hidden" name="vnp_TxnRef" value="${escapeHtml(o.ref)}"><button type="submit">Thanh toán</button></form>`,
    )
  })

  // the gateway page's own form; no route of the app takes this type
  app.register(async (gateway) => {
    // Fastify keeps parser changes inside the registered plugin, so the other routes still read
    // their usual body types. Within it only the form type is accepted.
    gateway.removeAllContentTypeParsers()
    gateway.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
      // Yields a plain object, as asDict expects. If a field name is repeated, its last value is
      // kept.
      done(null, Object.fromEntries(new URLSearchParams(String(body))))
    })
    gateway.post("/paymentv2/pay", async (req, reply) => {
      const b = asDict(req.body)
      const o = order(b.vnp_TxnRef)
      reply.type("text/html; charset=utf-8")
      if (!o) return reply.code(404).send(page("Không tìm thấy giao dịch", '<p class="bad">Không tìm thấy giao dịch.</p>'))
      // The order, bill, receipt and notification change together: an error in any statement rolls
      // back all of them. db.transaction only wraps the function, and the call at its end runs it
      // and hands back the boolean.
      const done = db.transaction(() => {
        const bill = db.prepare("SELECT * FROM bills WHERE id = ?").get(o.bill_id) as { id: number; bill_code: string; status: number; cost: number; customer_name: string; apartment_id: number }
        // With two pending orders for one bill, the first payment sets the bill to 1 and the
        // second stops here, so no second receipt is written.
        if (o.status !== "pending" || bill.status === 1) return false
        const apt = db.prepare("SELECT a.name, b.name AS building FROM apartments a JOIN buildings b ON b.id = a.building_id WHERE a.id = ?").get(bill.apartment_id) as { name: string; building: string }
        // Counted before the insert, so with 12 receipts stored the new code is PT0013. Padding is
        // to at least four digits, and longer numbers keep all of theirs.
        const n = (db.prepare("SELECT count(*) AS n FROM receipts").get() as { n: number }).n + 1
        db.prepare("UPDATE payment_orders SET status = 'paid' WHERE id = ?").run(o.id)
        db.prepare("UPDATE bills SET status = 1 WHERE id = ?").run(bill.id)
        db.prepare("INSERT INTO receipts (bill_id, receipt_code, created_at, cost, customer_name, customer_address, type_payment, description) VALUES (?, ?, ?, ?, ?, ?, ?, ?)").run(
          bill.id,
          `PT${String(n).padStart(4, "0")}`,
          ctx.clock.now(),
          o.amount,
          bill.customer_name,
          `${apt.name} - ${apt.building}`,
          "VNPAY",
          o.note || `Thanh toán hóa đơn ${bill.bill_code}`,
        )
        // The reference is the bill's id, not the receipt's. The entry goes to the resident who
        // created the order.
        db.prepare("INSERT INTO notifications (user_id, action_name, ref_id, title, image, created_at) VALUES (?, 'RECEIPT', ?, ?, '', ?)").run(o.user_id, bill.id, `Phiếu thu hóa đơn ${bill.bill_code} đã được phát hành`, ctx.clock.now())
        return true
      })()
      // Status 303 makes the browser fetch the result page with GET, so reloading that page does
      // not post the form again.
      return reply.redirect(`/paymentv2/result?vnp_TxnRef=${o.ref}&vnp_ResponseCode=${done ? "00" : "24"}`, 303)
    })
  })

  app.get("/paymentv2/result", async (req, reply) => {
    reply.type("text/html; charset=utf-8")
    const q = query(req.query)
    const o = order(q.vnp_TxnRef)
    if (!o) return reply.code(404).send(page("Không tìm thấy giao dịch", '<p class="bad">Không tìm thấy giao dịch.</p>'))
    // The code in the address is not enough: the stored order must be paid too. Posting a paid
    // order again arrives with "24" and gets the page below, whose text covers a bill that was
    // settled earlier.
    if (q.vnp_ResponseCode === "00" && o.status === "paid")
      return page("Giao dịch thành công", `<h2 class="ok">Giao dịch thành công</h2><p>Đã thanh toán ${money(o.amount)} VND. Phiếu thu đã được gửi tới cư dân.</p><p>Bấm nút quay lại để trở về ứng dụng.</p>`)
    return page("Giao dịch không thành công", '<h2 class="bad">Giao dịch không thành công</h2><p>Hóa đơn đã được thanh toán trước đó hoặc giao dịch đã hết hiệu lực.</p>')
  })

}
