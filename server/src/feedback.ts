// Opinions and requests to the board, their conversations, departments and request templates.
import type { FastifyInstance } from "fastify"
import { baseUrl, withBase, type Ctx, type User } from "./context"
import { fail } from "./errors"
import { asDict, json, optId, paging, pathId, query, text } from "./input"
import { scopedRoutes } from "./routes"
import { requireApartment, requireBuilding } from "./scope"
import { clientIdOf, once } from "./sends"
import { commentById, commentThreads, replyTarget, type CommentRow } from "./threads"
import { checkDocument, ownedPictures, readForm, Stored, withForms } from "./uploads"

/**
 * `images` and `files` hold JSON arrays as text, and `comment_count` is computed by `SELECT`. A
 * row starts with `status` 0, and any other value closes its conversation to new messages.
 */
interface FeedbackRow {
  id: number
  building_id: number
  apartment_id: number
  user_id: number
  type: string
  title: string
  content: string
  department_id: number | null
  status: number
  created_at: string
  images: string
  files: string
  comment_count: number
}

/**
 * Callers append their own WHERE, so the alias `f` has to stay. The count takes in replies as well
 * as top-level messages, because both are rows of feedback_comments: one message with two replies
 * counts 3.
 */
const SELECT = `SELECT f.*, (SELECT count(*) FROM feedback_comments c WHERE c.feedback_id = f.id) AS comment_count FROM feedback f`

/**
 * The shape both the list and the create answer send. Stored lists that are empty or do not parse
 * come out as `[]`, so one bad row does not fail the whole list.
 */
function record(f: FeedbackRow) {
  return {
    id: f.id,
    title: f.title,
    content: f.content,
    type: f.type,
    created_at: f.created_at,
    status: f.status,
    comment_count: f.comment_count,
    department_id: f.department_id,
    apartment_id: f.apartment_id,
    attached: { images: json<string[]>(f.images, []), files: json<string[]>(f.files, []) },
  }
}

interface MessageRow extends CommentRow {
  images: string
}

/**
 * Nesting stops at one level: replies are mapped without replies of their own, so each carries an
 * empty `reply`. The arrow around the recursive call matters, since a bare `map(message)` would
 * pass the array index as `replies`.
 */
function message(m: MessageRow, replies?: MessageRow[]): Record<string, unknown> {
  return {
    id: m.id,
    content: m.content,
    created_at: m.created_at,
    user: { id: m.user_id, display_name: m.display_name, avatar: m.avatar },
    images: json<string[]>(m.images, []),
    reply: (replies ?? []).map((r) => message(r)),
  }
}

// The add-person form sends its request under this title, with the year of birth on a line of its own.
const ADD_PERSON_TITLE = "Đăng ký thêm người vào căn hộ"

// the form takes four digits from 1900 to this year
function checkYearOfBirth(content: string, thisYear: number): void {
  // The `m` flag lets the line stand anywhere in the content, and the first one found counts.
  // Content without such a line passes unchecked.
  const line = /^Sinh năm:(.*)$/m.exec(content)
  if (!line) return
  const year = line[1].trim()
  // The digit test comes first because `Number` alone would also take texts such as "1e3". With
  // `thisYear` 2024, "1900" and "2024" pass while "1899", "2025" and "85" are refused.
  if (!/^\d{4}$/.test(year) || Number(year) < 1900 || Number(year) > thisYear) fail(422, "Năm sinh không hợp lệ")
}

export function registerFeedback(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  const scoped = scopedRoutes(app, ctx)

  // The gate for reading or adding to one opinion. A missing row and another resident's row give
  // the same 404, so the answer does not tell which ids exist.
  const own = (user: User, id: number): FeedbackRow => {
    const f = db.prepare(`${SELECT} WHERE f.id = ?`).get(id) as FeedbackRow | undefined
    if (!f || f.user_id !== user.id) fail(404, "Không tìm thấy ý kiến")
    return f
  }

  scoped.get("/api/v1/feedback", async (req) => {
    const user = req.resident
    const s = req.scope
    // Read before the building is looked at, so bad paging is refused even for a resident who
    // would get an empty list.
    const { limit, offset } = paging(query(req.query))
    if (s.buildingId === null) return { data: [] }
    // The id breaks ties between opinions created at the same time. Without it, rows could repeat
    // or go missing between pages.
    const rows = db
      .prepare(`${SELECT} WHERE f.user_id = ? AND f.building_id = ? ORDER BY f.created_at DESC, f.id DESC LIMIT ? OFFSET ?`)
      .all(user.id, s.buildingId, limit, offset) as FeedbackRow[]
    return { data: rows.map(record) }
  })

  withForms(app, (forms) =>
    scopedRoutes(forms, ctx).post("/api/v1/feedback/create", async (req, reply) => {
      const user = req.resident
      const s = req.scope
      const buildingId = requireBuilding(s)
      const apartmentId = requireApartment(s)
      // The form is awaited here because the callback given to `once` is synchronous and works on
      // fields and files already in memory.
      const form = await readForm(req, ["attached[]", "attached"])
      const f = form.fields
      // `client_id` (optional): an opinion sent again after a lost answer is answered as the first time
      return reply.send(
        once(db, user.id, clientIdOf(f), "feedback/create", () => {
          const title = text(f.title, "title", { required: true, max: 255, label: "tiêu đề" })
          const content = text(f.content, "content", { required: true, max: 10000, label: "nội dung" })
          // Only a missing field falls back to "fback"; an empty text is kept by `??` and refused
          // on the next line.
          const type = f.type ?? "fback"
          if (type !== "fback" && type !== "request") fail(400, "Loại ý kiến không hợp lệ")
          // A prefix test, so the title may carry more text after the fixed words. The building's
          // wall clock supplies the upper limit for the year.
          if (type === "request" && title.startsWith(ADD_PERSON_TITLE)) checkYearOfBirth(content, ctx.clock.wall().year)
          // Form fields arrive as text, so an absent value may come as the word "null" or
          // "undefined". `optId` would refuse those words, while it turns an empty text into null
          // by itself.
          const dept = f.department_id === undefined || f.department_id === "null" || f.department_id === "undefined" ? null : optId(f.department_id)
          // The building is part of the lookup, so a department of another building is refused
          // like an unknown one.
          if (dept !== null && !db.prepare("SELECT 1 FROM departments WHERE id = ? AND building_id = ?").get(dept, buildingId)) fail(400, "Bộ phận tiếp nhận không hợp lệ")
          // `images[]` (optional): pictures uploaded beforehand, as paths of the resident's own uploads
          const uploadedPictures = ownedPictures(ctx, user.id, form.lists["images[]"])
          // Every file is checked before the first is saved, so a bad third file is refused with
          // nothing written for the other two.
          const checked = form.files.map((file) => ({ file, ...checkDocument(file) }))
          const store = new Stored(ctx)
          try {
            // Files are saved inside the transaction because the row stores their paths. A throw
            // rolls back the row but not the saved files, which is why the catch below discards
            // them.
            const id = db.transaction(() => {
              const images: string[] = [...uploadedPictures]
              const files: string[] = []
              for (const c of checked) {
                // The result of `checkDocument` decides which list a file joins. Pictures follow
                // the ones uploaded beforehand, and only other documents hand their original
                // filename to the store.
                if (c.image) images.push(store.save(user.id, "images", c.file.data, c.ext))
                else files.push(store.save(user.id, "files", c.file.data, c.ext, c.file.filename))
              }
              return Number(
                db
                  .prepare("INSERT INTO feedback (building_id, apartment_id, user_id, type, title, content, department_id, status, created_at, images, files) VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?)")
                  .run(buildingId, apartmentId, user.id, type, title, content, dept, ctx.clock.now(), JSON.stringify(images), JSON.stringify(files)).lastInsertRowid,
              )
            })()
            return { message: type === "request" ? "Gửi form yêu cầu góp thành công" : "Gửi ý kiến đóng góp thành công", data: record(own(user, id)) }
          } catch (err) {
            store.discard()
            throw err
          }
        }),
      )
    }),
  )

  scoped.get("/api/v1/departments", async (req) => {
    const s = req.scope
    if (s.buildingId === null) return { data: [] }
    return { data: db.prepare("SELECT id, name FROM departments WHERE building_id = ? ORDER BY id").all(s.buildingId) }
  })

  scoped.get("/api/v1/feedback/templates", async (req) => {
    const s = req.scope
    if (s.buildingId === null) return { data: [] }
    const base = baseUrl(ctx, req)
    // The cast names only `url`, the one column rewritten below; the spread still carries `id`,
    // `title` and `hint` into the answer.
    const rows = db.prepare("SELECT id, title, url, hint FROM templates WHERE building_id = ? ORDER BY id").all(s.buildingId) as { url: string }[]
    return { data: rows.map((r) => ({ ...r, url: withBase(base, r.url) })) }
  })

  scoped.get<{ Params: { id: string } }>("/api/v1/feedback/:id/comments", async (req) => {
    const user = req.resident
    // Ownership is settled before any thread is read, so a conversation opens only to the resident
    // who wrote the opinion.
    const f = own(user, pathId(req.params.id))
    const threads = commentThreads<MessageRow>(db, "feedback_comments", f.id, user.id, paging(query(req.query)))
    return { data: threads.map((t) => message(t.comment, t.replies)) }
  })

  scoped.post<{ Params: { id: string } }>("/api/v1/feedback/:id/comment", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    // Looked up outside `once`, so ownership is checked on repeated sends too, and the id can go
    // into the key: opinion 12 gives "feedback/12/comment".
    const f = own(user, pathId(req.params.id))
    // `client_id` (optional): a repeated send of the same message is answered as the first one
    return once(db, user.id, clientIdOf(b), `feedback/${f.id}/comment`, () => {
      // Checked inside the callback, so a repeat of a message already accepted still gets its
      // first answer after the opinion has been closed.
      if (f.status !== 0) fail(409, "Ý kiến đã được xử lý xong, không thể gửi thêm phản hồi")
      const content = text(b.content, "content", { required: true, max: 5000, label: "nội dung" })
      const replyTo = replyTarget(db, "feedback_comments", f.id, b.reply_to, "Không tìm thấy phản hồi được trả lời")
      // pictures picked in the conversation travel as paths of the resident's own uploads
      const images = ownedPictures(ctx, user.id, b.images)
      const id = Number(
        db
          .prepare("INSERT INTO feedback_comments (feedback_id, user_id, reply_to, content, created_at, images) VALUES (?, ?, ?, ?, ?, ?)")
          .run(f.id, user.id, replyTo, content, ctx.clock.now(), JSON.stringify(images)).lastInsertRowid,
      )
      // Read back from the table so that the author's name and avatar come along. No replies are
      // passed, which gives a new message an empty `reply` list.
      return { message: "Đã gửi phản hồi", data: message(commentById<MessageRow>(db, "feedback_comments", id)) }
    })
  })
}
