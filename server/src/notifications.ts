// The resident's notifications, their count and read marks, and the device push registration.
import type { FastifyInstance } from "fastify"
import { baseUrl, withBase, type Ctx } from "./context"
import { fail } from "./errors"
import { asDict, paging, query, reqId, text } from "./input"
import { residentRoutes } from "./routes"

interface NotificationRow {
  id: number
  action_name: string
  ref_id: number | null
  title: string
  image: string
  created_at: string
  read_at: string | null
}

export function registerNotifications(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  const resident = residentRoutes(app, ctx)

  resident.get("/api/v1/notification", async (req) => {
    const user = req.resident
    const { limit, offset } = paging(query(req.query))
    const rows = db.prepare("SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?").all(user.id, limit, offset) as NotificationRow[]
    const base = baseUrl(ctx, req)
    const fallback = `${base}/avatar?size=64&name=${encodeURIComponent("Ban quản lý")}`
    return {
      data: rows.map((n) => {
        const info: Record<string, unknown> = { id: n.ref_id, title: n.title, image: n.image ? withBase(base, n.image) : fallback }
        // a post entry opens the post detail, which reads the post record from `info`
        if (n.action_name === "POST" && n.ref_id !== null) {
          const p = db.prepare("SELECT id, title, type, publish_at, start_at, end_at, check_comments, category_id FROM posts WHERE id = ?").get(n.ref_id) as Record<string, unknown> | undefined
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

  resident.post("/api/v1/notification/read", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    if (b.notify_id !== undefined && b.notify_id !== null && b.notify_id !== "") {
      const id = reqId(b.notify_id)
      const r = db.prepare("UPDATE notifications SET read_at = coalesce(read_at, ?) WHERE id = ? AND user_id = ?").run(ctx.clock.now(), id, user.id)
      if (r.changes === 0) fail(404, "Không tìm thấy thông báo")
      return { message: "Đã đánh dấu đã đọc" }
    }
    const lastSeen = text(b.last_seen, "last_seen", { required: true, max: 30 })
    if (!/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(lastSeen)) fail(400, "Thời điểm không hợp lệ")
    const r = db.prepare("UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL AND created_at <= ?").run(ctx.clock.now(), user.id, lastSeen.length === 10 ? `${lastSeen} 23:59:59` : lastSeen)
    return { message: "Đã đánh dấu đã đọc tất cả", data: { marked: r.changes } }
  })

  resident.post("/api/v1/notification/savetoken", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    const device = text(b.id, "id", { required: true, max: 200, label: "mã thiết bị" })
    const token = b.token === null || b.token === undefined ? null : text(b.token, "token", { max: 4096 })
    db.prepare("INSERT INTO device_tokens (user_id, device_id, token, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (user_id, device_id) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at").run(
      user.id,
      device,
      token,
      ctx.clock.now(),
    )
    return { message: "Đã lưu thiết bị nhận thông báo" }
  })
}
