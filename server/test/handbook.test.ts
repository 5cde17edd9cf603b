import { officeDigits } from "../../app/screens/services/clean-service-screen/office-contact"
import { serverForFile } from "./harness"

let an: string
const h = serverForFile()
// bookings are stored: each test starts from the fixture, signed in afresh
beforeEach(async () => {
  h.app.reset()
  an = await h.login()
})

/**
 * The default token is evaluated at each call, so it picks up the login of the current test. Only
 * the data part is returned; the status is not checked.
 */
const get = async (path: string, token = an) => (await h.req("GET", path, { token })).body.data
/**
 * Reads the rows straight from the database, so the tests see what was really stored and not what
 * the reply claims.
 */
const bookings = () => (h.app.ctx.db.prepare("SELECT * FROM service_bookings").all() as Record<string, unknown>[])

/**
 * Takes the first category of type 2 and its first introduction (feature 0), because the booking
 * tests need an entry and a partner that belong together. An empty list would surface as an error
 * on pool.id or later on the entry.
 */
async function firstUtility() {
  const [pool] = await get("/api/v1/handbooks/categories?parent_id=0&building_id=1&type=2")
  const [intro] = await get(`/api/v1/handbooks?&building_id=1&hvp_handbook_type_id=2&category_id=${pool.id}&feature=0`)
  return intro as { id: number; partners_id: number }
}

/**
 * A complete booking apart from the partner and entry ids, which each test adds. Overrides are
 * spread last and win; one set to undefined is dropped by JSON.stringify, so the field is really
 * missing from the request.
 */
const booking = (over: Record<string, unknown> = {}) => ({
  hvp_building_id: "1",
  customer: "Nguyễn Văn An",
  phone: "0901000001",
  email: "an@havenport.vn",
  timeorder: "05/03/2030 09:05",
  description: "Hai người lớn",
  ...over,
})

describe("the handbook of a building", () => {
  it.each([
    [1, { intro: true, categories: true }],
    [2, { intro: true, categories: true }],
    [3, { intro: false, categories: true }],
    [4, { intro: true, categories: false }],
  ])("type %p: introduction and categories as the demo building keeps them", async (type, has) => {
    const intros = await get(`/api/v1/handbooks?&building_id=1&hvp_handbook_type_id=${type}&feature=0`)
    const categories = await get(`/api/v1/handbooks/categories?parent_id=0&building_id=1&type=${type}`)
    expect(intros.length > 0).toBe(has.intro)
    expect(categories.length > 0).toBe(has.categories)
    // For a type without categories, such as 4, this loop does not run and the row rests on the
    // two checks above.
    for (const c of categories) {
      const articles = await get(`/api/v1/handbooks?building_id=1&category_id=${c.id}&hvp_handbook_type_id=${type}&feature=1`)
      // Needed because every returns true for an empty list, which would let a category without
      // articles pass the next line.
      expect(articles.length).toBeGreaterThan(0)
      expect(articles.every((a: { feature: number; category_id: number }) => a.feature === 1 && a.category_id === c.id)).toBe(true)
    }
  })

  it("has categories and articles with and without pictures, and the utilities name their partner", async () => {
    const categories = await get("/api/v1/handbooks/categories?parent_id=0&building_id=1&type=2")
    // Maps each category to whether its picture is null; the set holds both values only if both
    // kinds occur.
    expect(new Set(categories.map((c: { avatar: unknown }) => c.avatar === null))).toEqual(new Set([true, false]))
    const intro = await firstUtility()
    expect(intro.partners_id).toEqual(expect.any(Number))
    const [typeIntro] = await get("/api/v1/handbooks?&building_id=1&hvp_handbook_type_id=2&feature=0")
    // The port is matched as any digits because the harness lets the system choose it.
    expect(typeIntro.url_video).toMatch(/^<iframe [^>]*src="http:\/\/127\.0\.0\.1:\d+\/media\//)
  })

  it("the office's hotline is the number the cleaning page shows", async () => {
    const hotlines = await get("/api/v1/handbooks/phone-categories?building_id=1")
    // The expected number comes from the app's own function, so changing it on one side only makes
    // this fail.
    expect(hotlines[0]).toMatchObject({ phone: officeDigits() })
  })
})

describe("bookings", () => {
  it("stores a booking of a utility and says it went to the partner", async () => {
    const intro = await firstUtility()
    // The ids go out as strings, while the row below is expected to hold numbers, so this also
    // covers their conversion.
    const r = await h.req("POST", "/api/v1/service-partners", { token: an, body: booking({ hvp_business_partners_id: String(intro.partners_id), hvp_handbook_id: String(intro.id) }) })
    expect(r.status).toBe(200)
    expect(r.body.message).toBe("Yêu cầu của Quý khách đã được chúng tôi chuyển đến nhà cung cấp!!!")
    // The one-element list also proves that a single request stores a single row.
    expect(bookings()).toEqual([expect.objectContaining({ user_id: 1, partner_id: intro.partners_id, building_id: 1, handbook_id: intro.id, customer: "Nguyễn Văn An", timeorder: "05/03/2030 09:05" })])
  })

  it("refuses a booking for a building the resident does not live in", async () => {
    const intro = await firstUtility()
    const binh = await h.login("binh@havenport.vn")
    // The entry and partner are valid, and only the building is one binh does not live in, so the
    // 403 can come from nothing else in the booking.
    const body = booking({ hvp_building_id: "2", hvp_business_partners_id: intro.partners_id, hvp_handbook_id: intro.id })
    const r = await h.req("POST", "/api/v1/service-partners", { token: binh, body })
    expect(r.status).toBe(403)
    expect(r.body.message).toEqual(expect.any(String))
    expect(bookings()).toEqual([])
  })

  // Each row spoils one field of a valid booking. The long address has 192 characters and its
  // wrong one at the very end, so the pattern has to deal with the whole text before it is
  // refused. The last two rows have the right shape but an impossible day or hour.
  it.each([
    ["no customer", { customer: "" }, "Hãy nhập đầy đủ thông tin!!!"],
    ["a missing description", { description: undefined }, "Hãy nhập đầy đủ thông tin!!!"],
    ["a blank time", { timeorder: "  " }, "Hãy nhập đầy đủ thông tin!!!"],
    ["a nine-digit phone", { phone: "090100000" }, "Hãy nhập đúng định dạng số điện thoại!!!"],
    ["a domain without a dot", { email: "an@havenport" }, "Hãy nhập đúng định dạng Email!!!"],
    ["a long address that fails at its end", { email: `${"a".repeat(150)}@${"b".repeat(40)}!` }, "Hãy nhập đúng định dạng Email!!!"],
    ["a time in another shape", { timeorder: "2030-03-05 09:05" }, "Thời gian đặt lịch không hợp lệ"],
    ["a day that does not exist", { timeorder: "31/02/2030 09:05" }, "Thời gian đặt lịch không hợp lệ"],
    ["an hour past the day", { timeorder: "05/03/2030 24:10" }, "Thời gian đặt lịch không hợp lệ"],
  ])("refuses %s with 422 and its message", async (_name, change, message) => {
    const intro = await firstUtility()
    const r = await h.req("POST", "/api/v1/service-partners", { token: an, body: booking({ hvp_business_partners_id: intro.partners_id, hvp_handbook_id: intro.id, ...change }) })
    expect([r.status, r.body.message]).toEqual([422, message])
    // A refused booking must also leave the table empty, which holds because every test starts
    // from the reset data.
    expect(bookings()).toEqual([])
  })

  it("refuses a partner that does not offer the entry", async () => {
    const intro = await firstUtility()
    // The next id after the real partner is used as one that does not offer this entry, so the
    // seed must not link the two.
    const r = await h.req("POST", "/api/v1/service-partners", { token: an, body: booking({ hvp_business_partners_id: intro.partners_id + 1, hvp_handbook_id: intro.id }) })
    expect(r.status).toBe(404)
    expect(bookings()).toEqual([])
  })
})
