import { multipart, snapshot as snap, start, type Harness } from "./harness"

jest.setTimeout(30000)

let h: Harness
let token: string

beforeAll(async () => {
  h = await start()
  token = await h.login()
})
afterAll(() => h.close())

const snapshot = () => snap(h.app)

const SQL = "1' OR '1'='1"
const huge = "x".repeat(2 * 1024 * 1024)

type Case = [string, string, string, { body?: unknown; raw?: string | Buffer; headers?: Record<string, string>; auth?: boolean }?]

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
]

describe("hostile input changes nothing and answers 4xx with a message", () => {
  it.each(cases)("%s", async (_name, method, path, opts = {}) => {
    const before = snapshot()
    const headers = { ...(opts.headers ?? {}) }
    const r = await h.req(method, path, { token: opts.auth === false ? undefined : token, body: opts.body, raw: opts.raw, headers })
    expect(r.status).toBeGreaterThanOrEqual(400)
    expect(r.status).toBeLessThan(500)
    expect(typeof r.body?.message).toBe("string")
    expect(r.body.message.length).toBeGreaterThan(0)
    expect(snapshot()).toBe(before)
  })
})
