// The resident's notifications, their count and read marks, and the device push registration.
import type { FastifyInstance } from "fastify"
import { baseUrl, withBase, type Ctx } from "./context"
import { fail } from "./errors"
import { asDict, optId, paging, query, reqId, text } from "./input"
import { residentRoutes } from "./routes"

/**
 * A null read_at means unread. A null ref_id means the entry points to no record, and an empty
 * image makes the list use a fallback picture.
 */
interface NotificationRow {
  id: number
  action_name: string
  ref_id: number | null
  title: string
  image: string
  created_at: string
  read_at: string | null
}

/**
 * Every notification query in these routes also filters on the signed-in resident's id, so another
 * resident's notification id behaves like an unknown one. Keep that condition in new queries.
 */
export function registerNotifications(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  const resident = residentRoutes(app, ctx)

  resident.get("/api/v1/notification", async (req) => {
    const user = req.resident
    const { limit, offset } = paging(query(req.query))
    // The id breaks ties between rows created at the same time. Without it their order could
    // change between requests, and a page could repeat or miss a row.
    const rows = db.prepare("SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?").all(user.id, limit, offset) as NotificationRow[]
    const base = baseUrl(ctx, req)
    const fallback = `${base}/avatar?size=64&name=${encodeURIComponent("Ban quản lý")}`
    return {
      data: rows.map((n) => {
        // The id inside info is that of the referenced record. The notification's own id goes out
        // as noti_id, which is the one to send back as notify_id when marking it read.
        const info: Record<string, unknown> = { id: n.ref_id, title: n.title, image: n.image ? withBase(base, n.image) : fallback }
        // a post entry opens the post detail, which reads the post record from `info`
        if (n.action_name === "POST" && n.ref_id !== null) {
          const p = db.prepare("SELECT id, title, type, publish_at, start_at, end_at, check_comments, category_id FROM posts WHERE id = ?").get(n.ref_id) as Record<string, unknown> | undefined
          // The last source wins, so the notification's own title replaces the post's title. If
          // the post no longer exists, info keeps just its three basic fields.
          if (p) Object.assign(info, p, { title: n.title })
        }
        return { noti_id: n.id, action_name: n.action_name, info, created_at: n.created_at, read: n.read_at !== null }
      }),
    }
  })

  resident.get("/api/v1/notification/count", async (req) => {
    const user = req.resident
    const { n } = db.prepare("SELECT count(*) AS n FROM notifications WHERE user_id = ? AND read_at IS NULL").get(user.id) as { n: number }
    return { count: n }
  })

  // Works in two ways: with notify_id it marks that one entry, otherwise it needs last_seen and
  // marks every unread entry up to that time.
  resident.post("/api/v1/notification/read", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    if (b.notify_id !== undefined && b.notify_id !== null && b.notify_id !== "") {
      const id = reqId(b.notify_id)
      // coalesce keeps the first read time when an entry is marked again. The row still counts as
      // changed, so a repeated call succeeds and 404 is left for an id that is not among this
      // resident's entries.
      const r = db.prepare("UPDATE notifications SET read_at = coalesce(read_at, ?) WHERE id = ? AND user_id = ?").run(ctx.clock.now(), id, user.id)
      if (r.changes === 0) fail(404, "Không tìm thấy thông báo")
      return { message: "Đã đánh dấu đã đọc" }
    }
    const lastSeen = text(b.last_seen, "last_seen", { required: true, max: 30 })
    if (!/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(lastSeen)) fail(400, "Thời điểm không hợp lệ")
    // Times are compared as texts, which works while created_at has the same zero-padded layout. A
    // bare date such as "2024-05-01" sorts before "2024-05-01 08:00:00", so it is extended to
    // 23:59:59 to take in the whole day. Entries already read keep their time and are not counted
    // in marked.
    const r = db.prepare("UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL AND created_at <= ?").run(ctx.clock.now(), user.id, lastSeen.length === 10 ? `${lastSeen} 23:59:59` : lastSeen)
    return { message: "Đã đánh dấu đã đọc tất cả", data: { marked: r.changes } }
  })

  resident.post("/api/v1/notification/savetoken", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    const device = text(b.id, "id", { required: true, max: 200, label: "mã thiết bị" })
    // An absent or null token is stored as NULL, so the device's row stays but loses its earlier
    // token.
    const token = b.token === null || b.token === undefined ? null : text(b.token, "token", { max: 4096 })
    // One row per resident and device: saving again replaces the token and time. The conflict
    // clause needs a unique key on exactly these two columns.
    db.prepare("INSERT INTO device_tokens (user_id, device_id, token, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (user_id, device_id) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at").run(
      user.id,
      device,
      token,
      ctx.clock.now(),
    )
    return { message: "Đã lưu thiết bị nhận thông báo" }
  })
}

/**
 * A new notification for a resident named by e-mail or phone, as the board's system would add it;
 * development only, so a journey can watch one arrive. Returns its id.
 */
export function addNotification(ctx: Ctx, body: unknown): number {
  const b = asDict(body)
  // Lowercased to match lower(email) in the query below, where the same value is also tried as a
  // phone number.
  const account = text(b.account, "account", { required: true, max: 200 }).trim().toLowerCase()
  const kind = text(b.action_name, "action_name", { required: true, max: 20 })
  if (!/^[A-Z_]{1,20}$/.test(kind)) fail(400, "Loại thông báo không hợp lệ")
  const title = text(b.title, "title", { required: true, max: 300 })
  // The required check in text refuses only an empty title, so one made of blanks is caught here.
  if (!title.trim()) fail(400, "Thiếu thông tin: title")
  const ref = b.ref_id === undefined || b.ref_id === null ? null : optId(b.ref_id)
  // optId answers null for an empty text. A ref_id that was sent but is empty is therefore
  // refused, not stored as no reference.
  if (ref === null && b.ref_id !== undefined && b.ref_id !== null) fail(400, "Mã tham chiếu không hợp lệ")
  const user = ctx.db.prepare("SELECT id FROM users WHERE lower(email) = ? OR phone = ?").get(account, account) as { id: number } | undefined
  if (!user) fail(404, "Không tìm thấy cư dân")
  const r = ctx.db
    .prepare("INSERT INTO notifications (user_id, action_name, ref_id, title, image, created_at) VALUES (?, ?, ?, ?, '', ?)")
    .run(user.id, kind, ref, title, ctx.clock.now())
  return Number(r.lastInsertRowid)
}
