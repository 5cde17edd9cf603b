/*
 * Sends the same request twice over HTTP and counts rows in the database, to pin down what a
 * client_id does for comments and for opinions. The tests compare an answer with the first one and
 * a table's count with the count taken just before. They share one server and its data, so rows
 * and ids left by one test are still there for the next. Counts are therefore checked as
 * differences, and one refusal case relies on an id stored by the first test.
 */
import { solidPng } from "../src/png"
import { multipart, serverForFile } from "./harness"

const h = serverForFile()

/**
 * Looks up h.app at each call instead of when the module loads.
 */
const db = () => h.app.ctx.db

/** The first target of each kind that takes a comment from an@havenport.vn (user 1). */
function targets() {
  // Each of the three queries must find a row, since the ids are used below without a check. The
  // order of the result matters too: later tests take the first entry for the post and the third
  // for the community post.
  const post = db().prepare("SELECT id FROM posts WHERE check_comments = '0' ORDER BY id LIMIT 1").get() as { id: number }
  const feedback = db().prepare("SELECT id FROM feedback WHERE user_id = 1 AND status = 0 ORDER BY id LIMIT 1").get() as { id: number }
  const social = db().prepare("SELECT id FROM social_posts WHERE visible = 2 ORDER BY id LIMIT 1").get() as { id: number }
  return [
    ["a post's comment", `/api/v1/posts/${post.id}/comment`, "post_comments"],
    ["an opinion's message", `/api/v1/feedback/${feedback.id}/comment`, "feedback_comments"],
    ["a community comment", `/api/v1/social-posts/${social.id}/comments?building_id=1`, "social_comments"],
  ] as const
}

/**
 * A table name cannot be a bound parameter in SQL, so it is put into the text; callers pass only
 * names written in this file.
 */
const count = (table: string) => (db().prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n

describe("a send repeated with the same client id", () => {
  it("is written once and answered as the first time, for each kind of send", async () => {
    for (const [, path, table] of targets()) {
      const before = count(table)
      // The id is built from the table name, so the post's comment stores "c-post_comments", which
      // the refusal cases below use again.
      const body = { reply_to: 0, content: "Gửi lại khi có mạng", client_id: `c-${table}` }
      const first = await h.req("POST", path, { token: h.token, body })
      const second = await h.req("POST", path, { token: h.token, body })
      expect(first.status).toBe(200)
      expect(second.status).toBe(200)
      // The whole body is compared, so a repeat has to return the first answer and not just
      // another success.
      expect(second.body).toEqual(first.body)
      expect(count(table)).toBe(before + 1)
      // without an id every send counts, as before
      await h.req("POST", path, { token: h.token, body: { reply_to: 0, content: "Không có mã" } })
      await h.req("POST", path, { token: h.token, body: { reply_to: 0, content: "Không có mã" } })
      // One row for the two sends with an id plus two for the sends without: with 5 rows before, 8
      // now.
      expect(count(table)).toBe(before + 3)
    }
  })

  it("belongs to its resident: another resident's same id is a send of its own", async () => {
    const [, path, table] = targets()[0]
    const binh = await h.login("binh@havenport.vn")
    const before = count(table)
    const body = { reply_to: 0, content: "Cùng mã", client_id: "shared-id" }
    await h.req("POST", path, { token: h.token, body })
    const theirs = await h.req("POST", path, { token: binh, body })
    expect(theirs.status).toBe(200)
    // One row for each resident. If ids were shared between residents, the second send would add
    // nothing and the count would rise by one.
    expect(count(table)).toBe(before + 2)
  })

  it("a refused send stores nothing, so the same id may be sent again once it can pass", async () => {
    const [, path, table] = targets()[0]
    const before = count(table)
    // The id is well formed and only the blank content is refused, so the second send shows that a
    // refusal does not use the id up.
    const refused = await h.req("POST", path, { token: h.token, body: { reply_to: 0, content: "   ", client_id: "retry-me" } })
    expect(refused.status).toBe(400)
    const passed = await h.req("POST", path, { token: h.token, body: { reply_to: 0, content: "Đã sửa", client_id: "retry-me" } })
    expect(passed.status).toBe(200)
    expect(count(table)).toBe(before + 1)
  })

  // The first row needs the opening test to have run, because that is where "c-post_comments" is
  // stored for a post. The other rows are refused for the value's own type, length or characters.
  it.each<[string, unknown, number]>([
    ["an id used for another target", "c-post_comments", 409],
    ["a number", 12, 400],
    ["an object", { $ne: "" }, 400],
    ["a text too long", "x".repeat(101), 400],
    ["a text with odd characters", "a b/c", 400],
  ])("refuses %s", async (_name, clientId, status) => {
    // Skips to the community post, so the id stored for the post's comment arrives at a different
    // target.
    const [, , [, path, table]] = targets()
    const before = count(table)
    const r = await h.req("POST", path, { token: h.token, body: { reply_to: 0, content: "Xin chào", client_id: clientId } })
    expect(r.status).toBe(status)
    expect(typeof r.body?.message).toBe("string")
    expect(count(table)).toBe(before)
  })
})

describe("an opinion sent again with the same client id", () => {
  const CREATE = "/api/v1/feedback/create?building_id=1&hvp_apartment_id=101"
  const opinions = () => count("feedback")

  // Uploads one picture and returns the first entry of the answer's data, which the tests then
  // send as an images[] value. The apartment has to belong to the token's resident, hence 102 for
  // the second one.
  async function uploaded(token: string, apartment = 101): Promise<string> {
    const form = multipart([
      { name: "type", value: "other" },
      { name: "files[]", filename: "a.jpg", type: "image/png", data: solidPng([200, 30, 30]) },
    ])
    const r = await h.req("POST", `/api/v1/upload?building_id=1&hvp_apartment_id=${apartment}`, { token, ...form })
    expect(r.status).toBe(200)
    return r.body.data[0]
  }

  // Each picture becomes its own part under the same name images[]. Extra fields go last, and with
  // none given the form has no client_id.
  const opinion = (fields: Record<string, string>, images: string[] = []) =>
    multipart([
      { name: "title", value: "Thang máy kêu to" },
      { name: "content", value: "Thang máy số 2" },
      { name: "type", value: "fback" },
      ...images.map((value) => ({ name: "images[]", value })),
      ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ])

  it("is created once, with the pictures uploaded before it, and answered as the first time", async () => {
    const before = opinions()
    const pictures = [await uploaded(h.token), await uploaded(h.token)]
    const first = await h.req("POST", CREATE, { token: h.token, ...opinion({ client_id: "opinion-1" }, pictures) })
    const second = await h.req("POST", CREATE, { token: h.token, ...opinion({ client_id: "opinion-1" }, pictures) })
    expect(first.status).toBe(200)
    expect(second.body).toEqual(first.body)
    // Arrays are compared in order, so the pictures must come back in the order they were sent.
    expect(first.body.data.attached.images).toEqual(pictures)
    expect(opinions()).toBe(before + 1)
    // without an id every send counts, as before
    await h.req("POST", CREATE, { token: h.token, ...opinion({}) })
    await h.req("POST", CREATE, { token: h.token, ...opinion({}) })
    expect(opinions()).toBe(before + 3)
  })

  it("belongs to its resident, and takes no picture uploaded by another", async () => {
    const binh = await h.login("binh@havenport.vn")
    const before = opinions()
    await h.req("POST", CREATE, { token: h.token, ...opinion({ client_id: "same-opinion" }) })
    const theirs = await h.req("POST", "/api/v1/feedback/create?building_id=1&hvp_apartment_id=102", { token: binh, ...opinion({ client_id: "same-opinion" }) })
    expect(theirs.status).toBe(200)
    // The picture comes from the second resident's upload while the opinion is sent by the first,
    // under an id not used before, so the picture is what gets it refused.
    const borrowed = await h.req("POST", CREATE, { token: h.token, ...opinion({ client_id: "borrowed" }, [await uploaded(binh, 102)]) })
    expect(borrowed.status).toBe(400)
    // Two opinions were stored under the shared id, one for each resident; the borrowed picture's
    // send adds none.
    expect(opinions()).toBe(before + 2)
  })
})
