// The residents' feed: posts with an audience (0 only the author, 1 the author's floor, 2 the building), likes and comments.
import type { FastifyInstance } from "fastify"
import type { Ctx, User } from "./context"
import { fail } from "./errors"
import { asDict, intIn, json, paging, pathId, query, text } from "./input"
import { REACTIONS } from "./posts"
import { scopedRoutes, type ScopedRequest } from "./routes"
import { apartmentsOf, floorIn, requireApartment, requireBuilding } from "./scope"
import { clientIdOf, once } from "./sends"
import { commentById, commentThreads, replyTarget, type CommentRow } from "./threads"
import { ownedPictures } from "./uploads"

interface SocialRow {
  id: number
  building_id: number
  apartment_id: number
  /**
   * The author's floor when the post was written; null matches no floor audience, so with
   * `visible` 1 such a post is seen by its author alone.
   */
  place: string | null
  user_id: number
  content: string
  images: string
  visible: number
  created_at: string
  base_like: number
  /** 0 for a post brought over without its counters: it is answered without `response` */
  counted?: number
  name: string
  avatar: string
  locked: number
  n_like: number
  n_comment: number
  my_reaction: string | null
}

/**
 * The counts are subqueries because joins would multiply them: 3 reactions and 2 comments joined
 * give 6 rows. `my_reaction` finds at most one row, as (post_id, user_id) is the primary key of
 * `social_reactions`.
 */
const SELECT = `SELECT s.*, u.display_name AS name, u.avatar, u.locked,
  (SELECT count(*) FROM social_reactions r WHERE r.post_id = s.id) AS n_like,
  (SELECT count(*) FROM social_comments c WHERE c.post_id = s.id) AS n_comment,
  (SELECT emotion FROM social_reactions r WHERE r.post_id = s.id AND r.user_id = @uid) AS my_reaction
  FROM social_posts s JOIN users u ON u.id = s.user_id`

// who may see a post: its author always; the floor or the building as its audience says. A code other
// than "only me" and "my floor" (an older client's) counts as the building.
const VISIBLE = `(s.user_id = @uid OR s.visible NOT IN (0, 1) OR (s.visible = 1 AND s.place IS NOT NULL AND s.place = @place))`

/**
 * `detail` changes just the shape of `created_at`: a text in the feed, `{ date }` for a single
 * post. Likes add the stored `base_like` to the counted reactions of every emotion, so 10 and 3
 * are sent as 13. A locked author keeps name and avatar but gets a null id.
 */
function record(p: SocialRow, detail: boolean): Record<string, unknown> {
  return {
    id: p.id,
    user: p.locked ? { id: null, name: p.name, display_name: p.name, avatar: p.avatar } : { id: p.user_id, name: p.name, display_name: p.name, avatar: p.avatar },
    created_at: detail ? { date: p.created_at } : p.created_at,
    visible: p.visible,
    content: p.content,
    images: json<string[]>(p.images, []),
    // the resident's own reaction, in the feed as in the detail, so a feed's heart follows it
    reaction: p.my_reaction ?? "",
    ...(p.counted === 0 ? {} : { response: { emotion: { like: p.base_like + p.n_like }, comment: p.n_comment } }),
  }
}

/**
 * Replies are built without a second argument, so they carry no `replies` key and nesting stops at
 * one level. The arrow in `map` matters: passing `comment` itself would hand it the index as
 * `replies`, and the number 1 has no `map`.
 */
const comment = (c: CommentRow, replies?: CommentRow[]): Record<string, unknown> => ({
  id: c.id,
  content: c.content,
  created_at: c.created_at,
  // community comments name their author by `name` alone; the app shows both names when both are sent
  user: { id: c.user_id, name: c.display_name, avatar: c.avatar },
  ...(replies ? { replies: replies.map((r) => comment(r)) } : {}),
})

type IdRoute = { Params: { id: string } }

export function registerCommunity(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  const scoped = scopedRoutes(app, ctx)

  // the post as this resident may see it; others' hidden posts are as good as absent. A floor audience is
  // the floor of the resident's own apartment in the post's building, whatever the request names.
  const visiblePost = (req: ScopedRequest, id: number): SocialRow => {
    const user = req.resident
    const at = db.prepare("SELECT building_id FROM social_posts WHERE id = ?").get(id) as { building_id: number } | undefined
    // Membership of the post's building is checked first, for the author too, because VISIBLE says
    // nothing of buildings: a post with `visible` 2 would otherwise open to residents of other
    // buildings. Both failures give the same 404, so the answer does not tell a hidden post from a
    // missing one.
    const buildings = apartmentsOf(ctx, user.id).map((a) => a.building_id)
    if (!at || !buildings.includes(at.building_id)) fail(404, "Không tìm thấy bài viết")
    const floor = floorIn(ctx, user, req.scope, at.building_id) ?? ""
    const p = db.prepare(`${SELECT} WHERE s.id = @id AND ${VISIBLE}`).get({ id, uid: user.id, place: floor }) as SocialRow | undefined
    if (!p) fail(404, "Không tìm thấy bài viết")
    return p
  }
  // Goes through visiblePost first, so 403 is given only for a post the resident can already see;
  // a hidden one stays a 404.
  const ownPost = (req: ScopedRequest<IdRoute>): SocialRow => {
    const p = visiblePost(req, pathId(req.params.id))
    if (p.user_id !== req.resident.id) fail(403, "Bạn chỉ có thể thay đổi bài viết của mình")
    return p
  }

  // Shared by creating and replacing a post. On an edit `keep` carries the pictures the post
  // already has; a missing `visible` counts as 2 in both cases.
  const postFields = (user: User, b: Record<string, unknown>, keep: string[] = []) => {
    const content = text(b.content, "content", { required: true, max: 5000, label: "nội dung" })
    const visible = b.visible === undefined ? 2 : intIn(b.visible, "visible", [0, 1, 2])
    return { content, visible, images: ownedPictures(ctx, user.id, b.images, keep) }
  }

  scoped.get("/api/v1/social-posts", async (req) => {
    const user = req.resident
    const s = req.scope
    const q = query(req.query)
    const { limit, offset } = paging(q)
    const filter = q.visible === undefined || q.visible === "" ? 2 : intIn(q.visible, "visible", [0, 1, 2])
    if (s.buildingId === null) return { data: [] }
    // Comes on top of VISIBLE, so it can only narrow the feed. Filter 1 goes by where a post was
    // written, not by its audience: a neighbour's post for the whole building is listed too.
    const narrow = filter === 0 ? "AND s.user_id = @uid" : filter === 1 ? "AND s.place = @place" : ""
    // Times have whole seconds, so two posts can share one; the falling id then fixes their order
    // from page to page.
    const rows = db
      .prepare(`${SELECT} WHERE s.building_id = @b AND ${VISIBLE} ${narrow} ORDER BY s.created_at DESC, s.id DESC LIMIT @limit OFFSET @offset`)
      .all({ b: s.buildingId, uid: user.id, place: s.place ?? "", limit, offset }) as SocialRow[]
    return { data: rows.map((r) => record(r, false)) }
  })

  scoped.post("/api/v1/social-posts", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    const s = req.scope
    const buildingId = requireBuilding(s)
    const apartmentId = requireApartment(s)
    const f = postFields(user, b)
    const id = Number(
      db
        .prepare("INSERT INTO social_posts (building_id, apartment_id, place, user_id, content, images, visible, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)")
        .run(buildingId, apartmentId, s.place, user.id, f.content, JSON.stringify(f.images), f.visible, ctx.clock.now()).lastInsertRowid,
    )
    return { message: "Đăng bài thành công", data: record(visiblePost(req, id), false) }
  })

  scoped.get<IdRoute>("/api/v1/social-posts/:id", async (req) => {
    return { data: record(visiblePost(req, pathId(req.params.id)), true) }
  })

  // with a content it replaces the post; with only `visible` it changes the audience
  scoped.put<IdRoute>("/api/v1/social-posts/:id", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    const p = ownPost(req)
    // A body with `images` but no `content` is not an audience change: it goes on to postFields,
    // where a content is required.
    if (b.content === undefined && b.images === undefined) {
      const visible = intIn(b.visible, "visible", [0, 1, 2])
      db.prepare("UPDATE social_posts SET visible = ? WHERE id = ?").run(visible, p.id)
      return { message: "Đã thay đổi đối tượng xem bài viết", data: record(visiblePost(req, p.id), false) }
    }
    const f = postFields(user, b, json<string[]>(p.images, []))
    db.prepare("UPDATE social_posts SET content = ?, images = ?, visible = ? WHERE id = ?").run(f.content, JSON.stringify(f.images), f.visible, p.id)
    return { message: "Cập nhật bài viết thành công", data: record(visiblePost(req, p.id), false) }
  })

  scoped.delete<IdRoute>("/api/v1/social-posts/:id", async (req) => {
    const p = ownPost(req)
    // No foreign key ties these tables to `social_posts`, so the comments and reactions must be
    // deleted here. SQLite can give a deleted highest id to the next post, which would then show
    // the old rows. One transaction keeps the three deletes together.
    db.transaction(() => {
      db.prepare("DELETE FROM social_comments WHERE post_id = ?").run(p.id)
      db.prepare("DELETE FROM social_reactions WHERE post_id = ?").run(p.id)
      db.prepare("DELETE FROM social_posts WHERE id = ?").run(p.id)
    })()
    return { message: "Đã xóa bài viết" }
  })

  scoped.post<IdRoute>("/api/v1/social-posts/:id/reaction", async (req) => {
    const user = req.resident
    const p = visiblePost(req, pathId(req.params.id))
    const emotion = text(asDict(req.body).emotion, "emotion", { max: 20 }) || "like"
    if (!REACTIONS.includes(emotion)) fail(400, "Cảm xúc không hợp lệ")
    // A toggle: the old reaction goes first, since the primary key allows one per resident and
    // post, while `p.my_reaction` still holds its value from before. With "like" stored, a second
    // "like" removes 1 row and inserts nothing, so the total falls by 1; another emotion is
    // inserted and the total stays.
    const removed = db.prepare("DELETE FROM social_reactions WHERE post_id = ? AND user_id = ?").run(p.id, user.id).changes
    if (!removed || p.my_reaction !== emotion) db.prepare("INSERT INTO social_reactions (post_id, user_id, emotion) VALUES (?, ?, ?)").run(p.id, user.id, emotion)
    const after = visiblePost(req, p.id)
    return { message: "Đã cập nhật cảm xúc", data: { reaction: after.my_reaction ?? "", like: after.base_like + after.n_like } }
  })

  scoped.get<IdRoute>("/api/v1/social-posts/:id/comments", async (req) => {
    const p = visiblePost(req, pathId(req.params.id))
    const threads = commentThreads(db, "social_comments", p.id, req.resident.id, paging(query(req.query)))
    return { data: threads.map((t) => comment(t.comment, t.replies)) }
  })

  scoped.post<IdRoute>("/api/v1/social-posts/:id/comments", async (req) => {
    const user = req.resident
    // Checked before `once`, so a repeated send is refused too when the post has since been hidden
    // from the resident.
    const p = visiblePost(req, pathId(req.params.id))
    const b = asDict(req.body)
    // `client_id` (optional): a repeated send of the same comment is answered as the first one
    return once(db, user.id, clientIdOf(b), `social-posts/${p.id}/comments`, () => {
      const content = text(b.content, "content", { required: true, max: 2000, label: "nội dung" })
      const replyTo = replyTarget(db, "social_comments", p.id, b.reply_to, "Không tìm thấy bình luận được trả lời")
      const id = db.prepare("INSERT INTO social_comments (post_id, user_id, reply_to, content, created_at) VALUES (?, ?, ?, ?, ?)").run(p.id, user.id, replyTo, content, ctx.clock.now()).lastInsertRowid
      return { message: "Đã gửi bình luận", data: comment(commentById(db, "social_comments", Number(id)), []) }
    })
  })
}
