// The codes a resident scans, posted with the bearer token: an event's check-in ({"url": "events/ID/checkin", …})
// and the board's own codes ({"url": "qr/CODE", …}).
import type { FastifyInstance } from "fastify"
import type { Ctx } from "./context"
import { fail } from "./errors"
import { json, pathId, text } from "./input"
import { findPost } from "./posts"
import { residentRoutes } from "./routes"

export function registerQr(app: FastifyInstance, ctx: Ctx): void {
  const resident = residentRoutes(app, ctx)
  resident.post<{ Params: { id: string } }>("/api/v1/events/:id/checkin", async (req) => {
    const user = req.resident
    const post = findPost(ctx, user, pathId(req.params.id))
    if (post.type !== "event") fail(404, "Mã QR không phải của sự kiện")
    if (post.end_at && post.end_at < ctx.clock.now()) fail(409, `Sự kiện "${post.title}" đã kết thúc`)
    const r = ctx.db.prepare("INSERT OR IGNORE INTO checkins (post_id, user_id, created_at) VALUES (?, ?, ?)").run(post.id, user.id, ctx.clock.now())
    if (r.changes === 0) return { message: `Bạn đã điểm danh sự kiện "${post.title}" trước đó` }
    return { message: `Điểm danh thành công sự kiện "${post.title}"` }
  })

  // The board's own codes (a reception desk, a notice board): {"url": "qr/CODE", "info": …}. The answer
  // lists its texts; only a resident of the code's building gets them.
  resident.post<{ Params: { code: string } }>("/api/v1/qr/:code", async (req) => {
    const code = text(req.params.code, "code", { max: 60 })
    const row = ctx.db.prepare("SELECT building_id, messages FROM qr_codes WHERE code = ?").get(code) as { building_id: number; messages: string } | undefined
    if (!row) fail(404, "Mã QR không tồn tại")
    const lives = ctx.db
      .prepare("SELECT 1 FROM user_apartments ua JOIN apartments a ON a.id = ua.apartment_id WHERE ua.user_id = ? AND a.building_id = ?")
      .get(req.resident.id, row.building_id)
    if (!lives) fail(403, "Mã QR không thuộc tòa nhà của bạn")
    return { message: json<string[]>(row.messages, []) }
  })
}
