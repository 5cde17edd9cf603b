// The board's posts: announcements, good news and events, with comments, likes and registrations.
import type { FastifyInstance, FastifyRequest } from "fastify"
import { baseUrl, withBase, type Ctx, type User } from "./context"
import { fail } from "./errors"
import { asDict, json, paging, pathId, query, reqId, text } from "./input"
import { residentRoutes, scopedRoutes } from "./routes"
import { apartmentsOf } from "./scope"
import { clientIdOf, once } from "./sends"
import { commentById, commentThreads, replyTarget, type CommentRow } from "./threads"

/**
 * The whole set of emotions `emotionBody` lets into post_emotions. Only "like" is counted in the
 * figures sent to the app.
 */
export const REACTIONS = ["like", "haha", "wow", "angry", "love", "sad"]

/**
 * The fields from `author_name` on are computed by `SELECT`, and some depend on the reader.
 * `base_register` and `base_like` are starting figures added to the counted rows. `attaches` is a
 * JSON array as text. `check_comments` "1" holds new comments for approval and "2" closes
 * commenting.
 */
interface PostRow {
  id: number
  building_id: number
  type: string
  category_id: string | null
  title: string
  content: string
  url_video: string
  attaches: string
  address: string
  image: string
  publish_at: string
  start_at: string | null
  end_at: string | null
  check_comments: string
  author_id: number | null
  no_counters: number
  base_register: number
  base_like: number
  author_name: string | null
  author_avatar: string | null
  n_comment: number
  n_register: number
  n_like: number
  registered: number
  my_emotion: string | null
}

const SELECT = `SELECT p.*, u.display_name AS author_name, u.avatar AS author_avatar,
  (SELECT count(*) FROM post_comments c WHERE c.post_id = p.id AND c.approved = 1) AS n_comment,
  (SELECT count(*) FROM post_registrations r WHERE r.post_id = p.id) AS n_register,
  (SELECT count(*) FROM post_emotions e WHERE e.post_id = p.id AND e.emotion = 'like') AS n_like,
  EXISTS (SELECT 1 FROM post_registrations r WHERE r.post_id = p.id AND r.user_id = @uid) AS registered,
  (SELECT emotion FROM post_emotions e WHERE e.post_id = p.id AND e.user_id = @uid) AS my_emotion
  FROM posts p LEFT JOIN users u ON u.id = p.author_id`

/**
 * Lists leave out the body, video, attachments and the reader's own emotion; `detail` adds them.
 * `withBaseUrl` is applied only to the detail fields.
 */
export function postRecord(p: PostRow, detail: boolean, withBaseUrl: (s: string) => string): Record<string, unknown> {
  const rec: Record<string, unknown> = {
    id: p.id,
    title: p.title,
    type: p.type,
    category_id: p.category_id,
    publish_at: p.publish_at,
    start_at: p.start_at,
    end_at: p.end_at,
    image: p.image,
    check_comments: p.check_comments,
    post_resister: Boolean(p.registered),
    user: p.author_id === null ? null : { id: p.author_id, profile_all: { avatar: p.author_avatar ?? "", display_name: p.author_name ?? "" } },
  }
  // A post with `no_counters` has no `response` key at all, rather than zeros. Otherwise the base
  // figures are added: `base_register` 40 with 3 registrations gives 43.
  if (!p.no_counters) {
    rec.response = { comment: p.n_comment, register: p.base_register + p.n_register, emotion: { like: p.base_like + p.n_like } }
  }
  if (detail) {
    rec.content = withBaseUrl(p.content)
    rec.url_video = withBaseUrl(p.url_video)
    rec.attaches = json<string[]>(p.attaches, [])
    rec.address = p.address
    rec.my_emotion = p.my_emotion ?? ""
    // The value is JSON text to be drawn as a code, not a plain address. For post 7 its `url` is
    // "events/7/checkin", without the server's base.
    if (p.type === "event") rec.qr_url = JSON.stringify({ url: `events/${p.id}/checkin`, info: `Điểm danh sự kiện: ${p.title}` })
  }
  return rec
}

/**
 * The gate for work on a single post. It accepts a post from any building where the resident has
 * an apartment, not just the one in the request's scope. An unknown post and one from elsewhere
 * give the same 404.
 */
export function findPost(ctx: Ctx, user: User, id: number): PostRow {
  const p = ctx.db.prepare(`${SELECT} WHERE p.id = @id`).get({ id, uid: user.id }) as PostRow | undefined
  const buildings = new Set(apartmentsOf(ctx, user.id).map((a) => a.building_id))
  if (!p || !buildings.has(p.building_id)) fail(404, "Không tìm thấy bài viết")
  return p
}

interface PostCommentRow extends CommentRow {
  approved: number
}

/**
 * `pending` appears only on a comment that is not yet approved. `reply` is present only when a
 * list is passed, even an empty one, so the replies themselves have no such key.
 */
function commentRecord(c: PostCommentRow, replies?: PostCommentRow[]): Record<string, unknown> {
  const rec: Record<string, unknown> = {
    id: c.id,
    content: c.content,
    created_at: c.created_at,
    reply_to: c.reply_to,
    user: { id: c.user_id, display_name: c.display_name, avatar: c.avatar },
  }
  if (!c.approved) rec.pending = true
  if (replies) rec.reply = replies.map((r) => commentRecord(r))
  return rec
}

export function registerPosts(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  // The emotion routes use this one: they never read `req.scope` and rely on `findPost` for
  // access.
  const resident = residentRoutes(app, ctx)
  const scoped = scopedRoutes(app, ctx)
  const base = (req: FastifyRequest) => (s: string) => withBase(baseUrl(ctx, req), s)

  scoped.get("/api/v1/posts", async (req) => {
    const user = req.resident
    const s = req.scope
    const q = query(req.query)
    const { limit, offset } = paging(q)
    const type = q.type ?? ""
    if (type !== "" && type !== "article" && type !== "event") fail(400, "Loại bài viết không hợp lệ")
    const cat = q.category_id ?? ""
    // The category stays text because `category_id` is stored as text; only its form is checked
    // here. An empty value means no filter.
    if (cat !== "" && !/^\d{1,6}$/.test(cat)) fail(400, "Danh mục không hợp lệ")
    if (s.buildingId === null) return { data: [] }
    const rows = db
      .prepare(
        `${SELECT} WHERE p.building_id = @b AND (@type = '' OR p.type = @type) AND (@cat = '' OR p.category_id = @cat)
         ORDER BY CASE WHEN p.type = 'event' AND p.end_at < @now THEN 1 ELSE 0 END,
           CASE WHEN p.type = 'event' AND p.end_at >= @now THEN p.start_at END ASC,
           CASE WHEN p.type = 'event' THEN p.end_at ELSE p.publish_at END DESC, p.id DESC
         LIMIT @limit OFFSET @offset`,
      )
      .all({ b: s.buildingId, type, cat, now: ctx.clock.now(), limit, offset, uid: user.id }) as PostRow[]
    const wb = base(req)
    return { data: rows.map((r) => postRecord(r, false, wb)) }
  })

  scoped.post("/api/v1/posts/register", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    const post = findPost(ctx, user, reqId(b.post_id))
    if (post.type !== "event") fail(400, "Bài viết này không phải sự kiện")
    // An event without an end stays open for registration, and one ending at this very moment
    // still is, as the comparison is strict.
    if (post.end_at && post.end_at < ctx.clock.now()) fail(409, "Sự kiện đã kết thúc")
    // Deleting first makes the request a toggle: one changed row means the resident was registered
    // and now is not, none means they must be inserted. The calls are synchronous with no await
    // between them, so another request in this process cannot slip in.
    const del = db.prepare("DELETE FROM post_registrations WHERE post_id = ? AND user_id = ?").run(post.id, user.id)
    if (del.changes === 0) db.prepare("INSERT INTO post_registrations (post_id, user_id, created_at) VALUES (?, ?, ?)").run(post.id, user.id, ctx.clock.now())
    // Read again because `post` still holds the count and the registered flag from before the
    // toggle.
    const after = findPost(ctx, user, post.id)
    return {
      message: del.changes ? "Bạn đã hủy đăng ký sự kiện" : "Bạn đã đăng ký tham gia sự kiện",
      data: { post_id: post.id, post_resister: Boolean(after.registered), register: after.base_register + after.n_register },
    }
  })

  scoped.get<{ Params: { id: string } }>("/api/v1/posts/:id", async (req) => {
    const post = findPost(ctx, req.resident, pathId(req.params.id))
    return { data: postRecord(post, true, base(req)) }
  })

  scoped.get<{ Params: { id: string } }>("/api/v1/posts/:id/comments", async (req) => {
    const user = req.resident
    // Comments are reached through the post, so a resident of another building gets a 404 here as
    // well.
    const post = findPost(ctx, user, pathId(req.params.id))
    const threads = commentThreads<PostCommentRow>(db, "post_comments", post.id, user.id, paging(query(req.query)))
    return { data: threads.map((t) => commentRecord(t.comment, t.replies)) }
  })

  scoped.post<{ Params: { id: string } }>("/api/v1/posts/:id/comment", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    const post = findPost(ctx, user, pathId(req.params.id))
    // `client_id` (optional): a repeated send of the same comment is answered as the first one
    return once(db, user.id, clientIdOf(b), `posts/${post.id}/comment`, () => {
      // Inside the callback, so a repeated send of a comment already accepted gets its first
      // answer even if commenting has closed since.
      if (post.check_comments === "2") fail(403, "Tính năng bình luận đã đóng.")
      const content = text(b.content, "content", { required: true, max: 2000, label: "nội dung" })
      // `required` refuses only an empty text, so one made of spaces is caught here. The content
      // is stored as sent, untrimmed.
      if (!content.trim()) fail(400, "Chưa nhập nội dung")
      const replyTo = replyTarget(db, "post_comments", post.id, b.reply_to, "Không tìm thấy bình luận được trả lời")
      // A moderated comment is stored with `approved` 0. It stays out of `n_comment`, and its
      // record carries `pending`, so the writer's app can mark it as waiting.
      const moderated = post.check_comments === "1"
      const id = Number(
        db
          .prepare("INSERT INTO post_comments (post_id, user_id, reply_to, content, created_at, approved) VALUES (?, ?, ?, ?, ?, ?)")
          .run(post.id, user.id, replyTo, content, ctx.clock.now(), moderated ? 0 : 1).lastInsertRowid,
      )
      // The empty list gives the new comment a `reply` key, the same shape as a top-level comment
      // in the list.
      return { message: moderated ? "Bình luận của bạn sẽ được kiểm duyệt!" : "Đã gửi bình luận", data: commentRecord(commentById<PostCommentRow>(db, "post_comments", id), []) }
    })
  })

  // Shared by the three emotion routes, which take the post from the body. The post is looked up
  // before the emotion is checked, so an unknown post gives 404 whatever emotion was sent.
  const emotionBody = (req: FastifyRequest, user: User, needEmotion: boolean) => {
    const b = asDict(req.body)
    const post = findPost(ctx, user, reqId(b.post_id))
    const emotion = needEmotion ? text(b.emotion, "emotion", { required: true, max: 20 }) : ""
    if (needEmotion && !REACTIONS.includes(emotion)) fail(400, "Cảm xúc không hợp lệ")
    return { post, emotion }
  }
  // Reads the post afresh, so it must be called after the write to answer with the new emotion and
  // count.
  const likeState = (postId: number, user: User) => {
    const p = findPost(ctx, user, postId)
    return { post_id: postId, emotion: p.my_emotion ?? "", like: p.base_like + p.n_like }
  }

  // the same request likes and takes the like back
  resident.post("/api/v1/post-emotion", async (req) => {
    const user = req.resident
    const { post, emotion } = emotionBody(req, user, true)
    // The emotion is part of the match, so only repeating the same one removes it. A resident with
    // "like" who sends "love" deletes nothing, and the insert below then replaces the old row;
    // that swap depends on a unique key over post and user.
    const same = db.prepare("DELETE FROM post_emotions WHERE post_id = ? AND user_id = ? AND emotion = ?").run(post.id, user.id, emotion)
    if (same.changes === 0) db.prepare("INSERT OR REPLACE INTO post_emotions (post_id, user_id, emotion) VALUES (?, ?, ?)").run(post.id, user.id, emotion)
    return { message: "Đã cập nhật cảm xúc", data: likeState(post.id, user) }
  })

  resident.post("/api/v1/post-emotion/:n/update", async (req) => {
    const user = req.resident
    const { post, emotion } = emotionBody(req, user, true)
    // Sets the emotion without toggling, so sending it twice leaves it in place. The `:n` in the
    // path is not read.
    db.prepare("INSERT OR REPLACE INTO post_emotions (post_id, user_id, emotion) VALUES (?, ?, ?)").run(post.id, user.id, emotion)
    return { message: "Đã cập nhật cảm xúc", data: likeState(post.id, user) }
  })

  resident.post("/api/v1/post-emotion/:n/delete", async (req) => {
    const user = req.resident
    // No emotion is needed, as whichever one the resident has is removed. With none stored, the
    // delete changes nothing and the answer is the same success.
    const { post } = emotionBody(req, user, false)
    db.prepare("DELETE FROM post_emotions WHERE post_id = ? AND user_id = ?").run(post.id, user.id)
    return { message: "Đã bỏ cảm xúc", data: likeState(post.id, user) }
  })
}
