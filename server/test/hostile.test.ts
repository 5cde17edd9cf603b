import { multipart, serverForFile, snapshot as snap } from "./harness"

const h = serverForFile()

/**
 * h.app is looked up at each call and not when this line runs, so the harness callback may fill h
 * later.
 */
const snapshot = () => snap(h.app)

/**
 * Pasted into a statement, the first quote would close a string literal early and the OR part
 * would hold for every row. It is also no number, so it does for id fields as well as for text
 * fields.
 */
const SQL = "1' OR '1'='1"
/**
 * This is 2,097,152 characters of one byte each in UTF-8, so the JSON around it makes a body
 * slightly over 2 MiB.
 */
const huge = "x".repeat(2 * 1024 * 1024)

/**
 * The parts are the test name, method, path and an optional set of request details. body holds a
 * value to be sent, while raw holds the exact text or bytes, for bodies that no serializer would
 * write. Leaving auth out means signed in, and outside picks the second origin.
 */
type Case = [string, string, string, { body?: unknown; raw?: string | Buffer; headers?: Record<string, string>; auth?: boolean; outside?: boolean }?]

const cases: Case[] = [
  ["malformed JSON", "POST", "/api/v1/change-profile", { raw: '{"name": "a",', headers: { "content-type": "application/json" } }],
  ["JSON that is a list", "POST", "/api/v1/posts/1/comment", { raw: "[1,2,3]", headers: { "content-type": "application/json" } }],
  ["JSON that is a number", "POST", "/api/v1/social-posts?apartment_id=101&building_id=1", { raw: "42", headers: { "content-type": "application/json" } }],
  ["body over the size limit", "POST", "/api/v1/social-posts?apartment_id=101&building_id=1", { body: { content: huge, images: [], visible: 2 } }],
  ["unknown media type", "POST", "/api/v1/change-password", { raw: "old=a&new=b", headers: { "content-type": "application/xml" } }],
  ["content of the wrong type", "POST", "/api/v1/posts/1/comment", { body: { reply_to: 0, content: { $gt: "" } } }],
  ["a huge field", "POST", "/api/v1/posts/1/comment", { body: { reply_to: 0, content: "x".repeat(5000) } }],
  ["empty comment", "POST", "/api/v1/social-posts/1/comments", { body: { reply_to: 0, content: "" } }],
  ["reply to an unknown comment", "POST", "/api/v1/posts/1/comment", { body: { reply_to: 999999, content: "x" } }],
  ["reply to a text id", "POST", "/api/v1/posts/1/comment", { body: { reply_to: SQL, content: "x" } }],
  ["comment on a closed post", "POST", "/api/v1/posts/6/comment", { body: { reply_to: 0, content: "x" } }],
  ["SQL in a path id", "GET", `/api/v1/posts/${encodeURIComponent(SQL)}`],
  ["SQL in a query id", "GET", `/api/v1/posts?building_id=${encodeURIComponent(SQL)}`],
  ["SQL in the category", "GET", `/api/v1/posts?building_id=1&category_id=${encodeURIComponent(SQL)}`],
  ["SQL in the sign-in", "POST", "/api/v1/login", { body: { email: SQL, password: SQL, app_id: "havenport" }, auth: false }],
  ["sign-in with objects", "POST", "/api/v1/login", { body: { email: { a: 1 }, password: ["x"] }, auth: false }],
  ["one-time code with a list", "POST", "/api/v1/otp-login", { body: { account: ["an@havenport.vn"], verifycode: 123456 }, auth: false }],
  ["repeated query keys", "GET", "/api/v1/bill?building_id=1&building_id=2&hvp_apartment_id=101"],
  ["negative page", "GET", "/api/v1/notification?per_page=10&page=-1"],
  ["page size of a million", "GET", "/api/v1/notification?per_page=1000000&page=1"],
  ["unknown post", "GET", "/api/v1/posts/99999"],
  ["unknown bill", "GET", "/api/v1/bill/99999/show?hvp_apartment_id=101&building_id=1"],
  ["path trick in a bill id", "GET", "/api/v1/bill/..%2F..%2Fetc/show"],
  ["path trick in an upload", "GET", "/uploads/..%2F..%2F..%2Fetc%2Fpasswd"],
  ["dot file in uploads", "GET", "/uploads/demo/.hidden"],
  ["unknown apartment", "GET", "/api/v1/apartment?apartment_id=424242&building_id=1"],
  ["another resident's apartment", "GET", "/api/v1/bill?building_id=1&hvp_apartment_id=102"],
  ["foreign picture path in a post", "POST", "/api/v1/social-posts?apartment_id=101&building_id=1", { body: { content: "x", images: ["../../etc/passwd"], visible: 2 } }],
  ["somebody else's picture in a post", "POST", "/api/v1/social-posts?apartment_id=101&building_id=1", { body: { content: "x", images: ["uploads/images/aaaaaaaaaaaaaaaaaaaaaaaa.png"], visible: 2 } }],
  ["audience out of range", "PUT", "/api/v1/social-posts/1", { body: { visible: 7 } }],
  ["editing another's post", "PUT", "/api/v1/social-posts/2?apartment_id=101&building_id=1", { body: { content: "hacked", images: [], visible: 2 } }],
  ["unknown payment method", "POST", "/api/v1/bill/1/pay?hvp_apartment_id=101&building_id=1", { body: { method: "free" } }],
  ["order for a paid bill", "GET", "/api/v1/bill/3/payments?hvp_apartment_id=101&building_id=1&note=x&bank=NCB&paid_money=1"],
  ["bad profile date", "POST", "/api/v1/change-profile", { body: { name: "A", email: "a@b.vn", phone: "0901000009", birthday: "31-02-2020" } }],
  ["profile e-mail of another account", "POST", "/api/v1/change-profile", { body: { name: "A", email: "binh@havenport.vn", phone: "0901000001" } }],
  ["read mark of an unknown notification", "POST", "/api/v1/notification/read", { body: { notify_id: 99999 } }],
  ["read mark with a bad time", "POST", "/api/v1/notification/read", { body: { last_seen: "yesterday'; DROP TABLE notifications;--" } }],
  ["booking with a bad e-mail", "POST", "/api/v1/service-partners", { body: { hvp_business_partners_id: 1, hvp_handbook_id: 17, customer: "A", phone: "0901000001", email: "a@b", timeorder: "05/03/2030 09:05", description: "x" } }],
  ["upload that is not multipart", "POST", "/api/v1/upload?hvp_apartment_id=101&building_id=1", { body: { files: ["x"] } }],
  ["opinion of an unknown kind", "POST", "/api/v1/feedback/create?building_id=1&hvp_apartment_id=101", multipart([{ name: "title", value: "t" }, { name: "content", value: "c" }, { name: "type", value: "x" }])],
  ["opinion file with a path in its name", "POST", "/api/v1/feedback/create?building_id=1&hvp_apartment_id=101", multipart([{ name: "title", value: "t" }, { name: "content", value: "c" }, { name: "attached[]", filename: "../../../evil.sh", type: "text/plain", data: Buffer.from("#!/bin/sh") }])],
  ["opinion to an unknown department", "POST", "/api/v1/feedback/create?building_id=1&hvp_apartment_id=101", multipart([{ name: "title", value: "t" }, { name: "content", value: "c" }, { name: "department_id", value: "5" }])],
  ["message on a finished opinion", "POST", "/api/v1/feedback/3/comment?building_id", { body: { reply_to: 0, content: "x", apartment_id: "101" } }],
  ["control with a bad rule", "POST", "/__control/fail", { body: { path: "/x", status: 42 } }],
  // a route whose fields all have defaults: a body that is no record must not pass as an empty one
  ...["[]", "[{}]", '"like"', "1", "true"].map((raw): Case => [`reaction with the JSON ${raw}`, "POST", "/api/v1/social-posts/1/reaction", { raw, headers: { "content-type": "application/json" } }]),
]

/**
 * Body and content-type header come back together, because the boundary named in the header must
 * match the one used in the body.
 */
const form = multipart([{ name: "content", value: "x" }, { name: "visible", value: "2" }])
/**
 * Whatever its name says, this labels any raw text with any type, which lets a row pair form text
 * or JSON with a header that does not fit.
 */
const json = (raw: string, type: string) => ({ raw, headers: { "content-type": type } })

// JSON routes take only application/json; forms only where a route takes one
const mediaCases: Case[] = [
  ["sign-in as a form", "POST", "/api/v1/login", { ...json("email=an%40havenport.vn&password=havenport123", "application/x-www-form-urlencoded"), auth: false }],
  ["sign-in as JSON in plain text", "POST", "/api/v1/login", { ...json('{"email":"an@havenport.vn","password":"havenport123"}', "text/plain"), auth: false }],
  ["sign-in as multipart", "POST", "/api/v1/login", { ...multipart([{ name: "email", value: "an@havenport.vn" }, { name: "password", value: "havenport123" }]), auth: false }],
  ["comment as JSON in plain text", "POST", "/api/v1/posts/1/comment", json('{"reply_to":0,"content":"x"}', "text/plain;charset=UTF-8")],
  ["community post as multipart", "POST", "/api/v1/social-posts?apartment_id=101&building_id=1", form],
  ["payment confirmation as a form", "POST", "/api/v1/bill/1/pay?hvp_apartment_id=101&building_id=1", json("method=cash", "application/x-www-form-urlencoded")],
  ["audience change without a type", "PUT", "/api/v1/social-posts/1", { raw: '{"visible":0}', headers: {} }],
  ["JSON of another kind", "POST", "/api/v1/apartment/status", json('{"status":1}', "application/merge-patch+json")],
  ["upload as JSON", "POST", "/api/v1/upload?hvp_apartment_id=101&building_id=1", json('{"type":"other"}', "application/json")],
  ["opinion as a plain form", "POST", "/api/v1/feedback/create?building_id=1&hvp_apartment_id=101", json("title=t&content=c", "application/x-www-form-urlencoded")],
  ["gateway payment as JSON", "POST", "/paymentv2/pay", { ...json('{"vnp_TxnRef":"X"}', "application/json"), auth: false, outside: true }],
]

describe("hostile input changes nothing and answers 4xx with a message", () => {
  it.each([...cases, ...mediaCases])("%s", async (_name, method, path, opts = {}) => {
    const before = snapshot()
    const headers = { ...(opts.headers ?? {}) }
    const r = await h.req(method, path, { token: opts.auth === false ? undefined : h.token, body: opts.body, raw: opts.raw, headers, outside: opts.outside })
    expect(r.status).toBeGreaterThanOrEqual(400)
    expect(r.status).toBeLessThan(500)
    expect(typeof r.body?.message).toBe("string")
    expect(r.body.message.length).toBeGreaterThan(0)
    expect(snapshot()).toBe(before)
  })
})

describe("bodies of another type than the route takes", () => {
  it.each(mediaCases)("%s is 415", async (_name, method, path, opts = {}) => {
    const r = await h.req(method, path, { token: opts.auth === false ? undefined : h.token, raw: opts.raw, headers: opts.headers, outside: opts.outside })
    expect(r.status).toBe(415)
  })

  it.each([["application/json"], ["application/json; charset=utf-8"], ["Application/JSON"]])("takes %s", async (type) => {
    const r = await h.req("POST", "/api/v1/posts/1/comment", { token: h.token, raw: '{"reply_to":0,"content":"Chào"}', headers: { "content-type": type } })
    expect(r.status).toBe(200)
  })
})

describe("a lone surrogate is stored as the replacement character", () => {
  // JSON escapes are the only way one arrives: UTF-8 cannot carry it, and bytes that are not UTF-8 already read as U+FFFD
  it.each([
    ["a high half alone", String.raw`a\ud83db`, "a\uFFFDb"],
    ["a low half alone", String.raw`\ude00 x`, "\uFFFD x"],
    ["a cut emoji at the end", String.raw`Chào \ud83d`, "Chào \uFFFD"],
    ["halves in the wrong order", String.raw`\ude00\ud83d`, "\uFFFD\uFFFD"],
    ["a whole emoji kept", String.raw`\ud83d\ude00`, "😀"],
  ])("%s", async (_name, escaped, stored) => {
    const r = await h.req("POST", "/api/v1/social-posts/1/comments", { token: h.token, raw: `{"reply_to":0,"content":"${escaped}"}`, headers: { "content-type": "application/json" } })
    expect(r.status).toBe(200)
    expect(r.body.data.content).toBe(stored)
    const row = h.app.ctx.db.prepare("SELECT content, hex(CAST(content AS BLOB)) AS bytes FROM social_comments WHERE id = ?").get(r.body.data.id) as { content: string; bytes: string }
    expect(row.content).toBe(stored)
    expect(row.bytes).toBe(Buffer.from(stored, "utf8").toString("hex").toUpperCase())
  })

  it("in nested values and keys too", async () => {
    const r = await h.req("POST", "/api/v1/change-profile", {
      token: h.token,
      raw: String.raw`{"name":"An \udc00","email":"an@havenport.vn","phone":"0901000001","address":"T\ud800ng 12","x\ud800":["\ud800"]}`,
      headers: { "content-type": "application/json" },
    })
    expect(r.status).toBe(200)
    expect(r.body.data).toMatchObject({ display_name: "An \uFFFD", address: "T\uFFFDng 12" })
  })
})
