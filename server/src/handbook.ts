// The building handbook: types, categories, introductions and articles; hotlines and partner bookings.
import type { FastifyInstance } from "fastify"
import { baseUrl, withBase, type Ctx } from "./context"
import { fail } from "./errors"
import { asDict, optId, pathId, query, reqId, text } from "./input"
import { scopedRoutes } from "./routes"
import { requireBuilding } from "./scope"

/**
 * content and url_video may contain the "{BASE}" placeholder, which entry replaces before a row is
 * sent.
 */
interface EntryRow {
  id: number
  type: number
  category_id: number | null
  feature: number
  title: string
  content: string
  url_video: string
  partners_id: number | null
  avatar: string | null
}

// Word characters joined by single "." or "-", "@", a domain of that shape ending in "." and two or
// three word characters. Written without a nested optional repeat, which backtracks for ever on a long
// address that fails near its end.
const LOCAL = /^\w+(?:[.-]\w+)*$/
/**
 * The part after the last dot must have two or three characters: "mail.example.vn" passes,
 * "example.info" does not.
 */
const DOMAIN = /^\w+(?:[.-]\w+)*\.\w{2,3}$/

function isEmail(text: string): boolean {
  const at = text.indexOf("@")
  return at >= 0 && at === text.lastIndexOf("@") && LOCAL.test(text.slice(0, at)) && DOMAIN.test(text.slice(at + 1))
}

// "DD/MM/YYYY HH:mm" naming a day of the calendar and a time of the 24-hour clock
function isBookingTime(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text)
  if (!m) return false
  const [day, month, year, hour, minute] = m.slice(1).map(Number)
  const date = new Date(Date.UTC(year, month - 1, day))
  // Date.UTC rolls impossible dates over, so the parts are compared with what went in: 31/02/2024
  // becomes 2 March, and the month no longer matches. UTC keeps the machine's own time zone from
  // shifting the day. 24:00 is refused, 23:59 accepted.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60
}

export function registerHandbook(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  const scoped = scopedRoutes(app, ctx)
  const entry = (base: string) => (e: EntryRow) => ({
    id: e.id,
    hvp_handbook_type_id: e.type,
    category_id: e.category_id,
    feature: e.feature,
    title: e.title,
    content: withBase(base, e.content),
    url_video: withBase(base, e.url_video),
    partners_id: e.partners_id,
    avatar: e.avatar ? { url_image: e.avatar } : null,
  })

  scoped.get("/api/v1/handbooks/categories", async (req) => {
    const s = req.scope
    const q = query(req.query)
    const parent = optId(q.parent_id) ?? 0
    const type = optId(q.type)
    if (s.buildingId === null) return { data: [] }
    const rows = db
      .prepare("SELECT * FROM handbook_categories WHERE building_id = ? AND parent_id = ? AND (? IS NULL OR type = ?) ORDER BY id")
      .all(s.buildingId, parent, type, type) as { id: number; name: string; avatar: string | null; type: number; parent_id: number }[]
    return { data: rows.map((c) => ({ id: c.id, name: c.name, type: c.type, parent_id: c.parent_id, avatar: c.avatar ? { url_image: c.avatar } : null })) }
  })

  scoped.get("/api/v1/handbooks/phone-categories", async (req) => {
    const s = req.scope
    if (s.buildingId === null) return { data: [] }
    return { data: db.prepare("SELECT id, name, phone FROM hotlines WHERE building_id = ? ORDER BY id").all(s.buildingId) }
  })

  // also "handbooks/?…": entries of a type or a category; `feature` 0 the introductions, 1 the articles
  scoped.get("/api/v1/handbooks", async (req) => {
    const s = req.scope
    const q = query(req.query)
    const type = optId(q.hvp_handbook_type_id)
    const category = optId(q.category_id)
    const id = optId(q.id)
    const feature = q.feature === undefined || q.feature === "" ? null : q.feature === "0" ? 0 : q.feature === "1" ? 1 : fail(400, "Tham số feature không hợp lệ")
    if (s.buildingId === null) return { data: [] }
    // an introduction of a type has no category; asking by type alone gives those
    const rows = db
      .prepare(
        `SELECT * FROM handbooks WHERE building_id = @b AND (@type IS NULL OR type = @type)
         AND (CASE WHEN @cat IS NULL THEN (@feature IS NULL OR @feature = 1 OR category_id IS NULL) ELSE category_id = @cat END)
         AND (@feature IS NULL OR feature = @feature) AND (@id IS NULL OR id = @id) ORDER BY id`,
      )
      .all({ b: s.buildingId, type, cat: category, feature, id }) as EntryRow[]
    return { data: rows.map(entry(baseUrl(ctx, req))) }
  })

  scoped.get<{ Params: { id: string } }>("/api/v1/handbooks/:id/detail", async (req) => {
    const s = req.scope
    const id = pathId(req.params.id)
    const row = db.prepare("SELECT * FROM handbooks WHERE id = ? AND building_id = ?").get(id, requireBuilding(s)) as EntryRow | undefined
    if (!row) fail(404, "Không tìm thấy bài viết")
    return { data: entry(baseUrl(ctx, req))(row) }
  })

  scoped.post("/api/v1/service-partners", async (req) => {
    const b = asDict(req.body)
    const s = req.scope
    const buildingId = requireBuilding(s)
    const partner = reqId(b.hvp_business_partners_id)
    const handbook = reqId(b.hvp_handbook_id)
    if (!db.prepare("SELECT 1 FROM partners WHERE id = ?").get(partner)) fail(404, "Không tìm thấy đối tác")
    if (!db.prepare("SELECT 1 FROM handbooks WHERE id = ? AND building_id = ? AND partners_id = ?").get(handbook, buildingId, partner)) fail(404, "Không tìm thấy tiện ích")
    const customer = text(b.customer, "customer", { max: 100, label: "tên khách" }).trim()
    const phone = text(b.phone, "phone", { max: 20, label: "số điện thoại" }).trim()
    const email = text(b.email, "email", { max: 200, label: "email" }).trim()
    const timeorder = text(b.timeorder, "timeorder", { max: 20, label: "thời gian" }).trim()
    const description = text(b.description, "description", { max: 2000, label: "yêu cầu" }).trim()
    // a booking with a field left out is one the form should have stopped: refused with the form's own words
    if (!customer || !phone || !email || !timeorder || !description) fail(422, "Hãy nhập đầy đủ thông tin!!!")
    if (phone.length < 10) fail(422, "Hãy nhập đúng định dạng số điện thoại!!!")
    if (!isEmail(email)) fail(422, "Hãy nhập đúng định dạng Email!!!")
    if (!isBookingTime(timeorder)) fail(422, "Thời gian đặt lịch không hợp lệ")
    // the building's wall time, to the minute: the form offers no day before today
    const [day, time] = timeorder.split(" ")
    if (`${day.split("/").reverse().join("-")} ${time}` < ctx.clock.text().slice(0, 16)) fail(422, "Hãy chọn thời gian đặt lịch sau thời điểm hiện tại!!!")
    const id = db
      .prepare("INSERT INTO service_bookings (user_id, partner_id, building_id, handbook_id, customer, phone, email, timeorder, description, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)")
      .run(req.resident.id, partner, buildingId, handbook, customer, phone, email, timeorder, description, ctx.clock.now()).lastInsertRowid
    return { message: "Yêu cầu của Quý khách đã được chúng tôi chuyển đến nhà cung cấp!!!", data: { id: Number(id) } }
  })
}
