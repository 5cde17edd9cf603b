/*
 * Checks that a request naming a building and an apartment is held to those of the resident, on
 * each route the server registers as scoped. One table gives a working request for each route and
 * another gives combinations of names that must be refused; the tests cross the two and compare
 * database snapshots around every refusal. A first test keeps the route table equal to the
 * server's own list. The last block adds floor posts directly to the database and checks who can
 * see them and which place a new post is given. All of it runs on one server, so accepted requests
 * change the data that later tests meet.
 */
import { scenePng } from "../src/assets"
import { multipart, serverForFile, snapshot } from "./harness"

// The demo resident an@havenport.vn lives in A-1203 (apartment 101, floor 12) of building 1 and in
// B-0805 (apartment 201, floor 8) of building 2; apartment 102 is a neighbour's.
const h = serverForFile()

/**
 * Either a JSON body, possibly absent, or a ready-made multipart payload. The refusal test tells
 * them apart by whether the body key is present.
 */
type Body = { body?: unknown } | { raw: Buffer; headers: Record<string, string> }

/**
 * Both payloads are made by functions, so every request builds its own.
 */
const form = () => multipart([{ name: "title", value: "Ý kiến" }, { name: "content", value: "Nội dung" }, { name: "type", value: "fback" }])
const upload = () => multipart([{ name: "type", value: "other" }, { name: "files[]", filename: "a.png", type: "image/png", data: scenePng(2, 8, 8) }])

// every scoped route, each with a request that succeeds for building 1 and apartment 101
const ROUTES: [string, string, () => Body][] = [
  ["GET /api/v1/posts", "/api/v1/posts", () => ({})],
  ["POST /api/v1/posts/register", "/api/v1/posts/register", () => ({ body: { post_id: 40 } })],
  ["GET /api/v1/posts/:id", "/api/v1/posts/1", () => ({})],
  ["GET /api/v1/posts/:id/comments", "/api/v1/posts/1/comments", () => ({})],
  ["POST /api/v1/posts/:id/comment", "/api/v1/posts/1/comment", () => ({ body: { reply_to: 0, content: "Chào" } })],
  ["GET /api/v1/feedback", "/api/v1/feedback", () => ({})],
  ["POST /api/v1/feedback/create", "/api/v1/feedback/create", form],
  ["GET /api/v1/departments", "/api/v1/departments", () => ({})],
  ["GET /api/v1/feedback/templates", "/api/v1/feedback/templates", () => ({})],
  ["GET /api/v1/feedback/:id/comments", "/api/v1/feedback/1/comments", () => ({})],
  ["POST /api/v1/feedback/:id/comment", "/api/v1/feedback/1/comment", () => ({ body: { reply_to: 0, content: "Cảm ơn" } })],
  ["GET /api/v1/bill", "/api/v1/bill", () => ({})],
  ["GET /api/v1/bill/:id/show", "/api/v1/bill/2/show", () => ({})],
  ["GET /api/v1/bill/:id/receipts", "/api/v1/bill/3/receipts", () => ({})],
  ["GET /api/v1/building/payments", "/api/v1/building/payments", () => ({})],
  ["GET /api/v1/bill/:id/payments", "/api/v1/bill/1/payments", () => ({})],
  ["POST /api/v1/bill/:id/pay", "/api/v1/bill/1/pay", () => ({ body: { method: "cash" } })],
  ["GET /api/v1/apartment", "/api/v1/apartment", () => ({})],
  ["POST /api/v1/apartment/status", "/api/v1/apartment/status", () => ({ body: { status: 1 } })],
  ["GET /api/v1/handbooks/categories", "/api/v1/handbooks/categories", () => ({})],
  ["GET /api/v1/handbooks/phone-categories", "/api/v1/handbooks/phone-categories", () => ({})],
  ["GET /api/v1/handbooks", "/api/v1/handbooks", () => ({})],
  ["GET /api/v1/handbooks/:id/detail", "/api/v1/handbooks/18/detail", () => ({})],
  [
    "POST /api/v1/service-partners",
    "/api/v1/service-partners",
    () => ({ body: { hvp_business_partners_id: 1, hvp_handbook_id: 17, customer: "An", phone: "0901000001", email: "an@havenport.vn", timeorder: "05/03/2030 09:05", description: "Đặt lịch" } }),
  ],
  ["GET /api/v1/social-posts", "/api/v1/social-posts", () => ({})],
  ["POST /api/v1/social-posts", "/api/v1/social-posts", () => ({ body: { content: "Bài mới", images: [], visible: 1 } })],
  ["GET /api/v1/social-posts/:id", "/api/v1/social-posts/1", () => ({})],
  ["PUT /api/v1/social-posts/:id", "/api/v1/social-posts/1", () => ({ body: { visible: 2 } })],
  ["DELETE /api/v1/social-posts/:id", "/api/v1/social-posts/10", () => ({})],
  ["POST /api/v1/social-posts/:id/reaction", "/api/v1/social-posts/1/reaction", () => ({ body: { emotion: "like" } })],
  ["GET /api/v1/social-posts/:id/comments", "/api/v1/social-posts/1/comments", () => ({})],
  ["POST /api/v1/social-posts/:id/comments", "/api/v1/social-posts/1/comments", () => ({ body: { reply_to: 0, content: "Chào" } })],
  ["POST /api/v1/upload", "/api/v1/upload", upload],
]

// names of the request's building and apartment: in the query, or in a JSON body
const REFUSED: [string, string, Record<string, unknown>?][] = [
  ["building 1 with the apartment of building 2", "building_id=1&hvp_apartment_id=201"],
  ["building 2 with the apartment of building 1", "building_id=2&apartment_id=101"],
  ["two apartments of the resident", "apartment_id=101&hvp_apartment_id=201"],
  ["a neighbour's apartment in the resident's building", "building_id=1&apartment_id=102"],
  ["a building of no apartment of the resident", "building_id=3"],
  ["in the body, building 2 with apartment 101", "", { hvp_building_id: "2", apartment_id: "101" }],
  ["the body's building against the query's", "building_id=1", { building_id: 2 }],
]

/**
 * The method is the first word of the route's label, so a label must start with it, followed by a
 * space. An empty q leaves the path without a question mark, as for the case whose names are only
 * in the body.
 */
const send = (route: string, path: string, q: string, body: Body) => {
  const method = route.split(" ")[0]
  return h.req(method, q ? `${path}?${q}` : path, { token: h.token, ...body })
}

describe("one scope check on every scoped route", () => {
  it("covers every route that declares a scope", () => {
    // Both lists are sorted because registration order need not match the table's. A scoped route
    // without a row fails here, and so does a row whose route is no longer scoped or is listed
    // twice. HEAD entries are left out, as the table has none.
    const scoped = h.app.guarded.filter((g) => g.access === "scoped" && g.method !== "HEAD").map((g) => `${g.method} ${g.url}`)
    expect(ROUTES.map(([route]) => route).sort()).toEqual(scoped.sort())
  })

  // Rows run in table order on the same data. The DELETE row takes post 10 while the other
  // community rows use post 1, so the rows after it still find their post.
  it.each(ROUTES)("%s refuses names that do not belong together and writes nothing", async (route, path, body) => {
    for (const [name, q, extra] of REFUSED) {
      const b = body()
      // names in a body go only where the body is JSON
      if (extra && !("body" in b && route.startsWith("P"))) continue
      // The names are merged into the route's valid body. For the apartment status route, {
      // status: 1 } becomes { status: 1, hvp_building_id: "2", apartment_id: "101" }, so only the
      // added names can cause the refusal.
      const withNames = extra && "body" in b ? { body: { ...(b.body as object), ...extra } } : b
      const before = snapshot(h.app)
      const r = await send(route, path, q, withNames)
      // The case name is compared along with the status, so a failure inside the loop shows which
      // combination got through.
      expect([name, r.status]).toEqual([name, 403])
      expect(r.body.message).toMatch(/quyền|không thuộc/)
      // toBe compares by identity, so this relies on snapshot returning a plain value such as a
      // string. Equality means the refused request changed nothing that the snapshot covers.
      expect(snapshot(h.app)).toBe(before)
    }
    // The same path and body must succeed once the names agree, which shows that the refusals came
    // from the names. It goes last because many of these requests write.
    const ok = await send(route, path, "building_id=1&hvp_apartment_id=101&apartment_id=101", body())
    // The server's message is put into the compared object, so a route that fails prints its
    // reason beside its status.
    expect({ route, status: ok.status, error: ok.status === 200 ? undefined : ok.body?.message }).toEqual({ route, status: 200, error: undefined })
  })
})

describe("community audiences follow the resident's own apartment", () => {
  // Asks for one page of fifty, so a post the tests expect to see has to fall within that page.
  const feed = async (q: string) => (await h.req("GET", `/api/v1/social-posts?per_page=50&page=1&${q}`, { token: h.token })).body.data as { id: number; visible: number }[]
  let floor12: number
  let floor8: number

  // The rows are inserted directly because the API takes the floor from the apartment, as the last
  // test shows, so it would not store floor 12 for apartment 201. Ids are turned into numbers to
  // match those in JSON answers, since toContain compares strictly.
  beforeAll(() => {
    // neighbours' floor posts in building 2: one on floor 12, where the resident lives only in building 1, one on floor 8
    const add = (place: string) =>
      Number(h.app.ctx.db.prepare("INSERT INTO social_posts (building_id, apartment_id, place, user_id, content, visible, created_at) VALUES (2, 201, ?, 2, 'Tầng', 1, '2026-01-01 08:00:00')").run(place).lastInsertRowid)
    floor12 = add("12")
    floor8 = add("8")
  })

  it("shows a floor post of another building only to that building's floor", async () => {
    // Building 2 is named without an apartment. The resident's home there is on floor 8, so that
    // floor's post is listed and the one for floor 12 is not, although the resident lives on a
    // floor 12 elsewhere.
    expect((await feed("building_id=2&visible=1")).map((p) => p.id)).toContain(floor8)
    expect((await feed("building_id=2")).map((p) => p.id)).not.toContain(floor12)
    // asked without names the scope is building 1, floor 12: the post's own building decides
    expect((await h.req("GET", `/api/v1/social-posts/${floor12}`, { token: h.token })).status).toBe(404)
    expect((await h.req("GET", `/api/v1/social-posts/${floor8}`, { token: h.token })).status).toBe(200)
    // Commenting follows the same rule as reading: a post the resident cannot see answers 404 here
    // as well.
    expect((await h.req("POST", `/api/v1/social-posts/${floor12}/comments`, { token: h.token, body: { content: "x" } })).status).toBe(404)
  })

  it("writes a new post with the building, apartment and floor of the apartment named", async () => {
    // The query claims floor 12, but apartment 201 is on floor 8, so the stored place must be "8".
    const r = await h.req("POST", "/api/v1/social-posts?building_id=2&apartment_id=201&place=12", { token: h.token, body: { content: "Tầng 8", visible: 1 } })
    expect(r.status).toBe(200)
    expect(h.app.ctx.db.prepare("SELECT building_id, apartment_id, place FROM social_posts WHERE id = ?").get(r.body.data.id)).toEqual({ building_id: 2, apartment_id: 201, place: "8" })
    // With only the building named, the apartment is filled in from the resident's home there:
    // building 2 gives 201.
    const only = await h.req("POST", "/api/v1/social-posts?building_id=2", { token: h.token, body: { content: "Chỉ mình tôi", visible: 0 } })
    expect(h.app.ctx.db.prepare("SELECT building_id, apartment_id FROM social_posts WHERE id = ?").get(only.body.data.id)).toEqual({ building_id: 2, apartment_id: 201 })
  })
})
