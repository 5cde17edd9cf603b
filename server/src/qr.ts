// Check-in for the events' QR codes: the code holds {"url": "events/ID/checkin", "info": …}, posted with the bearer token.
import type { FastifyInstance } from "fastify"
import type { Ctx } from "./context"
import { fail } from "./errors"
import { pathId } from "./input"
import { findPost } from "./posts"
import { residentRoutes } from "./routes"

/**
 * Records a resident's attendance at an event: findPost first limits it to the resident's
 * buildings, then other post types and ended events are refused before a row is written.
 */
export function registerQr(app: FastifyInstance, ctx: Ctx): void {
  residentRoutes(app, ctx).post<{ Params: { id: string } }>("/api/v1/events/:id/checkin", async (req) => {
    const user = req.resident
    const post = findPost(ctx, user, pathId(req.params.id))
    if (post.type !== "event") fail(404, "Mã QR không phải của sự kiện")
    if (post.end_at && post.end_at < ctx.clock.now()) fail(409, `Sự kiện "${post.title}" đã kết thúc`)
    // An insert that would break a unique key is skipped, so zero changes is read as an earlier
    // check-in and answered normally.
    const r = ctx.db.prepare("INSERT OR IGNORE INTO checkins (post_id, user_id, created_at) VALUES (?, ?, ?)").run(post.id, user.id, ctx.clock.now())
    if (r.changes === 0) return { message: `Bạn đã điểm danh sự kiện "${post.title}" trước đó` }
    return { message: `Điểm danh thành công sự kiện "${post.title}"` }
  })
}
