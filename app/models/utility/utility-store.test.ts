/*
 * Drives the utility store's actions through a signed-in session against the reference server,
 * checking what each callback receives and how the shared loading flag moves. The first case is a
 * chain: the category's id selects the introduction and the articles, and the introduction's ids
 * go into the booking, so its steps can't be reordered. The other cases cover refused bookings and
 * a failing server.
 */
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer({ signedIn: true })

type Seen = { ok: boolean; body: any; loading: boolean }

/** Runs an action and records its callback and the flag while it ran. */
async function run(start: (cb: (body: unknown, ok: boolean) => void) => Promise<unknown>): Promise<Seen> {
  // The flag is read inside the callback, so `loading: true` in an expectation means that the
  // callback ran before the flag was cleared. If the callback never runs, this stays undefined and
  // the expectations on it fail.
  let seen: Seen | undefined
  await start((body, ok) => (seen = { ok, body, loading: server.session.root.utility.loading }))
  return seen!
}

/**
 * A complete booking for building 1 without a handbook entry; each case passes the fields it
 * changes, which win because they are spread last.
 */
const booking = (over: Record<string, unknown> = {}) => ({
  hvp_business_partners_id: "1",
  hvp_building_id: "1",
  hvp_handbook_id: "",
  customer: "An",
  phone: "0901000001",
  email: "an@havenport.vn",
  timeorder: "05/03/2030 09:05",
  description: "Đặt lịch",
  ...over,
})

describe("Utility store", () => {
  it("reads a type down to an article, and the hotlines, on the one flag", async () => {
    const u = server.session.root.utility
    // True before anything was asked: the flag starts set and the first finished request clears
    // it.
    expect(u.loading).toBe(true)
    const categories = await run((cb) => u.getListCategories({ ignored: true }, 2, cb))
    expect(categories).toMatchObject({ ok: true, loading: true })
    expect(u.loading).toBe(false)
    const category = categories.body[0]
    expect(category).toMatchObject({ id: expect.any(Number), name: "Hồ bơi" })
    // Keeps only the requests that carry a `feature`, as pairs of feature and category id, in the
    // order the server got them.
    const asked = async () => (await server.control.requests({ path: "/api/v1/handbooks" })).filter((r) => r.query.feature !== undefined).map((r) => [r.query.feature, r.query.category_id])

    const typeIntro = await run((cb) => u.getListDes(2, cb))
    expect(typeIntro.body).toMatchObject({ id: expect.any(Number), title: expect.any(String) })
    const intro = await run((cb) => u.getListDesChild(category.id, 2, cb))
    expect(intro.body).toMatchObject({ partners_id: expect.any(Number) })
    const articles = await run((cb) => u.getListPost(category.id, 2, cb))
    expect(articles.body).toHaveLength(2)
    // The type's introduction asks feature 0 without a category, the category's introduction
    // feature 0 with it, and the article list feature 1 with it. Query values come back as text,
    // hence `String`.
    expect(await asked()).toEqual([["0", undefined], ["0", String(category.id)], ["1", String(category.id)]])
    const article = await run((cb) => u.getDetailPost(articles.body[0].id, cb))
    expect(article.body).toMatchObject({ id: articles.body[0].id, title: articles.body[0].title })
    const hotlines = await run((cb) => u.getPhoneCategory(cb))
    expect(hotlines.body[0]).toMatchObject({ name: expect.any(String), phone: expect.any(String) })

    const intoBooking = await run((cb) => u.submitForm(booking({ hvp_business_partners_id: String(intro.body.partners_id), hvp_handbook_id: String(intro.body.id) }), cb))
    expect(intoBooking).toMatchObject({ ok: true, body: { message: "Yêu cầu của Quý khách đã được chúng tôi chuyển đến nhà cung cấp!!!" } })
    expect(u.loading).toBe(false)
  })

  // One booking names building 99, the other gives "5/3/2030" where the accepted form is like
  // "05/03/2030 09:05"; the kind tells the two refusals apart.
  it.each([
    ["a booking for another building", booking({ hvp_building_id: "99", hvp_handbook_id: "17" }), "forbidden"],
    ["a booking with a malformed time", booking({ hvp_handbook_id: "17", timeorder: "5/3/2030" }), "rejected"],
  ])("%s comes back as the whole result, with the flag cleared", async (_name, body, kind) => {
    const seen = await run((cb) => server.session.root.utility.submitForm(body, cb))
    expect(seen.ok).toBe(false)
    expect(seen.body).toMatchObject({ kind, message: expect.any(String) })
    expect(server.session.root.utility.loading).toBe(false)
  })

  // An HTML page with status 503 still reaches the callback, as a result of kind "server", so a
  // caller can rely on being called after a failure.
  it("a failed read is a false result too", async () => {
    await server.control.fail({ path: "/api/v1/handbooks/phone-categories", kind: "html", status: 503 })
    const seen = await run((cb) => server.session.root.utility.getPhoneCategory(cb))
    expect(seen).toMatchObject({ ok: false, body: { kind: "server" }, loading: true })
    expect(server.session.root.utility.loading).toBe(false)
  })
})
