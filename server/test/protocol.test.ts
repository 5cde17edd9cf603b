import { createHash } from "node:crypto"
import { mkdtempSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { scenePng, simpleXlsx } from "../src/assets"
import { multipart, serverForFile, start, type Answer } from "./harness"

const Q = "building_id=1&apartment_id=101&hvp_apartment_id=101&place=12"
/**
 * Real picture bytes, because uploads are judged by their content: these are sent as .jpg and come
 * back stored as .png.
 */
const PNG = scenePng(1, 40, 30)

const h = serverForFile()

/**
 * The default token is read at each call and not once at load time, so after h.signInAgain the
 * helpers use the new session. A test passes its own t to act as someone else or with no valid
 * session.
 */
const get = (path: string, t = h.token) => h.req("GET", path, { token: t })
const post = (path: string, body?: unknown, t = h.token) => h.req("POST", path, { token: t, body: body ?? {} })

describe("every operation answers with the fields the app reads", () => {
  // Name, request and check of each operation. The request is a function so that nothing is sent
  // while the table is built, before a server and a token are there. The rows run in order on the
  // same data: the 15 unread notifications are counted before the row that marks one as read, and
  // an emotion is set, updated and then deleted on the same post.
  const cases: [string, () => Promise<Answer>, (b: any) => void][] = [
    ["info", () => post("/api/v1/info"), (b) => expect(b.data).toMatchObject({ id: 1, display_name: "Nguyễn Văn An", hvp_building_id: 1, apartments: [{ id: 101, place: "12", building_id: 1 }, { id: 201, building_id: 2 }] })],
    ["announcements", () => get(`/api/v1/posts?per_page=10&page=1&type=article&category_id=1&${Q}`), (b) => {
      expect(b.data).toHaveLength(10)
      expect(b.data[0]).toMatchObject({ type: "article", response: { comment: expect.any(Number) }, check_comments: expect.any(String) })
    }],
    ["events, upcoming first", () => get(`/api/v1/posts?per_page=1&page=1&type=event&${Q}`), (b) => expect(b.data[0]).toMatchObject({ title: "Ngày hội gia đình Havenport", post_resister: true, response: { register: 10 } })],
    ["good news", () => get(`/api/v1/posts?per_page=5&page=1&category_id=2&${Q}`), (b) => expect(b.data[0]).toMatchObject({ image: expect.stringMatching(/^uploads\//), user: { profile_all: { display_name: "Ban quản lý Havenport" } } })],
    ["post detail", () => get(`/api/v1/posts/2?${Q}`), (b) => expect(b.data.attaches).toHaveLength(3)],
    ["event detail", () => get(`/api/v1/posts/39?${Q}`), (b) => expect(JSON.parse(b.data.qr_url)).toEqual({ url: "events/39/checkin", info: expect.any(String) })],
    ["comments", () => get(`/api/v1/posts/39/comments?per_page=10&page=1&${Q}`), (b) => expect(b.data[1].reply[0].user.display_name).toBe("Ban quản lý Havenport")],
    ["comment", () => post("/api/v1/posts/1/comment", { reply_to: 0, content: "Xin chào", file_data: "files", rating: 5 }), (b) => expect(b.data.content).toBe("Xin chào")],
    ["register event", () => post("/api/v1/posts/register", { post_id: 40, type: "event", building_id: "1" }), (b) => expect(b.data.post_resister).toBe(true)],
    ["like", () => post("/api/v1/post-emotion", { post_id: 3, emotion: "like" }), (b) => expect(b.data.like).toBe(1)],
    ["emotion update", () => post("/api/v1/post-emotion/1/update", { post_id: 3, emotion: "love" }), (b) => expect(b.data.emotion).toBe("love")],
    ["emotion delete", () => post("/api/v1/post-emotion/1/delete", { post_id: 3 }), (b) => expect(b.data.emotion).toBe("")],
    ["opinions", () => get("/api/v1/feedback?building_id=1&per_page=10&page=1"), (b) => expect(b.data[0]).toMatchObject({ type: "fback", status: 0, comment_count: 2, attached: { images: expect.any(Array), files: [] } })],
    ["departments", () => get("/api/v1/departments?hvp_apartment_id=101&building_id=1"), (b) => expect(b.data[0]).toEqual({ id: 1, name: "Bộ phận Kỹ thuật" })],
    ["templates", () => get("/api/v1/feedback/templates?building_id=1"), (b) => expect(b.data.map((t: any) => t.url.split(".").pop())).toEqual(["xlsx", "docx", "pdf"])],
    ["conversation", () => get("/api/v1/feedback/3/comments?per_page=10&page=1"), (b) => expect(b.data[0].reply[0].content).toContain("xử lý xong")],
    ["conversation reply", () => post("/api/v1/feedback/1/comment?building_id", { reply_to: 0, content: "Cảm ơn", apartment_id: "101", rating: 5 }), (b) => expect(b.data.user.display_name).toBe("Nguyễn Văn An")],
    ["bills", () => get("/api/v1/bill?building_id=1&hvp_apartment_id=101"), (b) => {
      expect(b.data).toHaveLength(6)
      // Status 2 is unpaid and 1 is paid, with the unpaid bills first. The payment test further
      // down turns bill 2 into a paid one, so this row has to run before it.
      expect(b.data.map((x: any) => x.status)).toEqual([2, 2, 1, 1, 1, 1])
      expect(b.data[0]).toMatchObject({ bill_code: expect.any(String), deadline: expect.any(String), cost: expect.any(Number), status_text: "Chưa thanh toán" })
    }],
    ["bill detail", () => get("/api/v1/bill/2/show?hvp_apartment_id=101&building_id=1"), (b) => {
      expect(b.data.details[0]).toEqual({ name: "Phí quản lý", sumery: 1050000 })
      // Debt carried over from the previous period is a fee line of its own at the end, so that
      // the lines add up to the bill's cost.
      expect(b.data.details.at(-1)).toEqual({ name: "Nợ kỳ trước", sumery: 250000 })
      expect(b.data.file_url).toMatch(/\.pdf$/)
    }],
    ["receipts", () => get("/api/v1/bill/3/receipts?type_payment=all&hvp_apartment_id=101&building_id=1"), (b) => expect(b.data[0]).toMatchObject({ receipt_code: expect.stringMatching(/^PT/), cost: expect.any(Number), type_payment: expect.any(String) })],
    ["payment options", () => get("/api/v1/bill/1/payments?hvp_apartment_id=101&building_id=1"), (b) => expect(b.data).toMatchObject({ total: expect.any(Number), cash: { place: expect.any(String), time: expect.any(String) }, banks: [{ alias: "Vietcombank" }, {}, {}] })],
    ["confirm transfer", () => post("/api/v1/bill/1/pay?hvp_apartment_id=101&building_id=1", { method: "bank_transfer" }), (b) => expect(b.message).toBeTruthy()],
    ["building accounts", () => get("/api/v1/building/payments?hvp_apartment_id=101&building_id=1"), (b) => expect(b.data[0]).toMatchObject({ holder_name: expect.any(String), bank_account: expect.any(String), bank_name: "Vietcombank", branch: expect.any(String) })],
    ["gateway banks", () => get("/api/v1/bill/list-bank"), (b) => expect(b.data.bank).toContain("NCB")],
    ["apartment", () => get("/api/v1/apartment?apartment_id=101&building_id=1"), (b) => expect(b.data).toMatchObject({ name: "A-1203", area: 75.5, building: { name: "Havenport Riverside" }, users: expect.arrayContaining([{ name: "Nguyễn Văn Hòa", birthday: "", type: 3 }]), vehicles: expect.any(Array) })],
    ["apartment status", () => post("/api/v1/apartment/status", { status: 1 }), (b) => expect(b.data.status).toBe(1)],
    ["handbook categories", () => get("/api/v1/handbooks/categories?parent_id=0&building_id=1&type=1"), (b) => expect(b.data.map((c: any) => Boolean(c.avatar))).toEqual([true, false, true])],
    ["type introduction", () => get("/api/v1/handbooks?&building_id=1&hvp_handbook_type_id=2&feature=0"), (b) => {
      // With a type, no category and feature=0, exactly one entry comes back: the introduction
      // with its embedded video. Asking for feature=1 gives the articles instead, as a later row
      // shows.
      expect(b.data).toHaveLength(1)
      expect(b.data[0].url_video).toContain("<iframe")
    }],
    ["category introduction", () => get("/api/v1/handbooks?&building_id=1&hvp_handbook_type_id=2&category_id=4&feature=0"), (b) => expect(b.data[0]).toMatchObject({ partners_id: 1, feature: 0 })],
    ["articles", () => get("/api/v1/handbooks?building_id=1&category_id=4&hvp_handbook_type_id=2&feature=1"), (b) => expect(b.data).toHaveLength(2)],
    ["article", () => get("/api/v1/handbooks/18/detail?building_id=1"), (b) => expect(b.data).toMatchObject({ id: 18, partners_id: 1 })],
    ["hotlines", () => get("/api/v1/handbooks/phone-categories?building_id=1"), (b) => expect(b.data[0]).toMatchObject({ name: expect.any(String), phone: expect.any(String) })],
    ["booking", () => post("/api/v1/service-partners", { hvp_business_partners_id: 1, hvp_building_id: "1", hvp_handbook_id: 17, customer: "An", phone: "0901000001", email: "an@havenport.vn", timeorder: "05/03/2030 09:05", description: "Đặt lịch" }), (b) => expect(b.message).toContain("nhà cung cấp")],
    ["feed", () => get(`/api/v1/social-posts?apartment_id=101&building_id=1&per_page=10&page=1&visible=2`), (b) => {
      expect(b.data).toHaveLength(10)
      expect(b.data[0]).toMatchObject({ id: expect.any(Number), user: { id: 1 }, visible: 2, images: [], response: { emotion: { like: expect.any(Number) }, comment: 14 } })
    }],
    ["feed post detail", () => get("/api/v1/social-posts/2?building_id=1"), (b) => expect(b.data).toMatchObject({ created_at: { date: expect.any(String) }, reaction: "like" })],
    ["feed comments", () => get("/api/v1/social-posts/1/comments?per_page=10&page=1"), (b) => {
      expect(b.data).toHaveLength(10)
      expect(b.data[0].replies[0].user.name).toBe("Nguyễn Văn An")
    }],
    ["feed comment", () => post("/api/v1/social-posts/1/comments", { reply_to: 0, content: "Chào" }), (b) => expect(b.data.content).toBe("Chào")],
    ["feed reaction", () => post("/api/v1/social-posts/4/reaction", { emotion: "like" }), (b) => expect(b.data.reaction).toBe("")],
    ["new feed post", () => post("/api/v1/social-posts?apartment_id=101&building_id=1", { content: "Bài mới", images: [], visible: 1 }), (b) => expect(b.data).toMatchObject({ visible: 1, content: "Bài mới" })],
    ["audience change", () => h.req("PUT", "/api/v1/social-posts/1", { token: h.token, body: { visible: 0 } }), (b) => expect(b.data.visible).toBe(0)],
    ["notifications", () => get("/api/v1/notification?per_page=10&page=1"), (b) => expect(b.data[0]).toMatchObject({ noti_id: expect.any(Number), action_name: "POST", info: { id: 1, type: "article", image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//) }, created_at: expect.any(String) })],
    ["notification count", () => get("/api/v1/notification/count"), (b) => expect(b.count).toBe(15)],
    ["read mark", () => post("/api/v1/notification/read", { notify_id: 1 }), (b) => expect(b.message).toBeTruthy()],
    ["push registration", () => post("/api/v1/notification/savetoken", { id: "device-1", token: null }), (b) => expect(b.message).toBeTruthy()],
    ["check-in code", () => post("/api/v1/events/39/checkin"), (b) => expect(b.message).toContain("Điểm danh thành công")],
    ["profile change", () => post("/api/v1/change-profile", { name: "Nguyễn Văn An", email: "an@havenport.vn", phone: "0901000001", address: "", gender: 1, birthday: "05-03-1990", id_passport: "", issue_date: "", issue_place: "" }), (b) => expect(b.data.birthday).toBe("1990-03-05")],
    ["password change refused", () => post("/api/v1/change-password", { old: "sai", new: "matkhaumoi" }), (b) => expect(b).toEqual({ status: "false", message: "Mật khẩu cũ không chính xác" })],
  ]
  it.each(cases)("%s", async (_name, call, check) => {
    const r = await call()
    // Some refusals answer 200 as well. The password change with a wrong old password is such a
    // case: its body says status "false", as a string, so the app has to read the body and not the
    // HTTP status.
    expect(r.status).toBe(200)
    check(r.body)
  })
})

describe("accounts and rights", () => {
  it("refuses a wrong password with the sign-in message", async () => {
    const r = await h.req("POST", "/api/v1/login", { body: { email: "an@havenport.vn", password: "sai", app_id: "havenport" } })
    expect(r.status).toBe(401)
    expect(r.body.message).toBe("Tài khoản hoặc mật khẩu không đúng!")
  })

  it("signs in with the phone number too, and not with a locked account", async () => {
    expect(await h.login("0901000002")).toBeTruthy()
    const locked = await h.req("POST", "/api/v1/login", { body: { email: "cuong@havenport.vn", password: "havenport123" } })
    // 403 and not 401: a locked account is told apart from a wrong password.
    expect(locked.status).toBe(403)
  })

  it.each([
    ["POST", "/api/v1/info"],
    ["GET", `/api/v1/posts?${Q}`],
    ["GET", "/api/v1/feedback?building_id=1"],
    ["GET", "/api/v1/bill?building_id=1&hvp_apartment_id=101"],
    ["GET", "/api/v1/apartment?apartment_id=101&building_id=1"],
    ["GET", "/api/v1/handbooks/phone-categories?building_id=1"],
    ["GET", "/api/v1/social-posts?apartment_id=101&building_id=1"],
    ["GET", "/api/v1/notification/count"],
    ["POST", "/api/v1/upload?hvp_apartment_id=101&building_id=1"],
  ])("%s %s without a valid token is 401", async (method, path) => {
    // No token and a token the server never issued must get the same answer, with the message that
    // the session has expired.
    for (const t of [undefined, "made-up-token"]) {
      const r = await h.req(method, path, { token: t })
      expect(r.status).toBe(401)
      expect(r.body.message).toBe("Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!")
    }
  })

  it("expires tokens after their lifetime", async () => {
    // A short lifetime on the shared server would end the session the other tests use, so a second
    // server runs with one second. The test waits 1100 ms of real time, a little more than that
    // lifetime, and the finally block closes the server even when an expectation fails.
    const short = await start({ tokenTtlSeconds: 1 })
    try {
      const t = await short.login()
      expect((await short.req("POST", "/api/v1/info", { token: t })).status).toBe(200)
      await new Promise((r) => setTimeout(r, 1100))
      expect((await short.req("POST", "/api/v1/info", { token: t })).status).toBe(401)
    } finally {
      await short.close()
    }
  })

  it.each([
    ["GET", "/api/v1/posts?building_id=2"],
    ["GET", "/api/v1/feedback?building_id=2&per_page=10&page=1"],
    ["GET", "/api/v1/bill?building_id=1&hvp_apartment_id=101"],
    ["GET", "/api/v1/bill/1/show?hvp_apartment_id=101&building_id=1"],
    ["GET", "/api/v1/apartment?apartment_id=201&building_id=2"],
    ["GET", "/api/v1/handbooks/categories?parent_id=0&building_id=2&type=1"],
    ["GET", "/api/v1/social-posts?apartment_id=101&building_id=1"],
    ["POST", "/api/v1/feedback/1/comment?building_id"],
    ["POST", "/api/v1/service-partners"],
  ])("%s %s naming another resident's building or apartment is 403", async (method, path) => {
    const binh = await h.login("binh@havenport.vn")
    // Some routes name the apartment or building in the body instead of the query. Here a comment
    // claims apartment 101 and a booking claims building 2, neither of them this resident's; the
    // remaining routes say it in the address and send no body.
    const body = path.includes("comment") ? { content: "x", apartment_id: "101" } : path.includes("service") ? { hvp_building_id: "2" } : undefined
    const r = await h.req(method, path, { token: binh, body })
    expect(r.status).toBe(403)
    expect(r.body.message).toMatch(/quyền/)
  })

  it("keeps other residents' bills, opinions and posts out of reach", async () => {
    const binh = await h.login("binh@havenport.vn")
    // Bills and opinions of others are answered as missing, so the status does not tell that they
    // exist. Deleting another resident's feed post is refused openly with 403.
    expect((await h.req("GET", "/api/v1/bill/1/show", { token: binh })).status).toBe(404)
    expect((await h.req("GET", "/api/v1/feedback/1/comments", { token: binh })).status).toBe(404)
    expect((await h.req("DELETE", "/api/v1/social-posts/4?apartment_id=102&building_id=1", { token: binh })).status).toBe(403)
    // A post with visible 0 may appear only to its own author, here user 2.
    expect((await h.req("GET", "/api/v1/social-posts?apartment_id=102&building_id=1&per_page=50&page=1", { token: binh })).body.data.every((p: any) => p.visible !== 0 || p.user.id === 2)).toBe(true)
  })

  describe("a bill opens only under its own apartment", () => {
    const A = "building_id=1&hvp_apartment_id=101"
    const B = "building_id=2&hvp_apartment_id=201"
    // bill 2 belongs to A-1203 (101), bill 7 to B-0805 (201), both apartments the resident's
    const routes = ["show", "receipts?type_payment=all", "payments"]
    // Three routes with eight rows each make 24 cases. Naming no apartment is allowed, and so is a
    // building alone if it is the bill's. What is named must fit the bill, or the answer is 404
    // even though both apartments are the resident's own; apartment_id counts like
    // hvp_apartment_id.
    const cases: [string, number, string, number][] = routes.flatMap((r): [string, number, string, number][] => [
      [r, 2, A, 200],
      [r, 7, B, 200],
      [r, 2, "", 200],
      [r, 2, B, 404],
      [r, 7, A, 404],
      [r, 7, "apartment_id=101", 404],
      [r, 2, "building_id=2", 404],
      [r, 7, "building_id=2", 200],
    ])
    it.each(cases)("%s of bill %i with %p answers %i", async (route, bill, q, status) => {
      // A route may carry its own query, so it is cut at the question mark and the two queries are
      // joined again, leaving out what is missing. The receipts of bill 7 under B end in
      // receipts?type_payment=all&building_id=2&hvp_apartment_id=201.
      const [path, more] = route.split("?")
      const query = [more, q].filter(Boolean).join("&")
      expect((await get(`/api/v1/bill/${bill}/${path}${query ? `?${query}` : ""}`)).status).toBe(status)
    })

    it("refuses a payment confirmation under another apartment and records none", async () => {
      const count = () => (h.app.ctx.db.prepare("SELECT count(*) AS n FROM payment_confirmations WHERE bill_id = 7").get() as { n: number }).n
      const before = count()
      // The apartment is named once in the query and once in the body. Both are held against the
      // bill, and the table of confirmations keeps its count.
      expect((await post(`/api/v1/bill/7/pay?${A}`, { method: "bank_transfer" })).status).toBe(404)
      expect((await post("/api/v1/bill/7/pay", { method: "bank_transfer", hvp_apartment_id: "101" })).status).toBe(404)
      expect(count()).toBe(before)
    })
  })

  it("shows floor posts only on the author's floor and a locked author without id", async () => {
    const dung = await h.login("dung@havenport.vn")
    const feed = (await h.req("GET", "/api/v1/social-posts?apartment_id=103&building_id=1&per_page=50&page=1", { token: dung })).body.data
    // Visible 1 marks a floor post; in the feed of apartment 103 such posts come from user 4
    // alone. A locked author's post stays in the feed, with null in place of the author's id.
    expect(feed.filter((p: any) => p.visible === 1).every((p: any) => p.user.id === 4)).toBe(true)
    expect(feed.find((p: any) => p.user.id === null)).toBeTruthy()
  })

  it("pages the 23 notifications as 10, 10, 3 and then an empty page", async () => {
    const sizes = []
    for (let page = 1; page <= 4; page++) sizes.push((await get(`/api/v1/notification?per_page=10&page=${page}`)).body.data.length)
    expect(sizes).toEqual([10, 10, 3, 0])
    const kinds = new Set()
    // The three filled pages are read again to gather the kinds of notification. The set drops
    // repeats, and the sort makes the comparison independent of the order in the list.
    for (let page = 1; page <= 3; page++) for (const n of (await get(`/api/v1/notification?per_page=10&page=${page}`)).body.data) kinds.add(n.action_name)
    expect([...kinds].sort()).toEqual(["BILL", "CPOST", "FEEDBACK", "POST", "RECEIPT", "TASK", "UTILITY"])
  })

  it("a resident with no apartment signs in and has no apartments", async () => {
    const chi = await h.login("chi@havenport.vn")
    expect((await h.req("POST", "/api/v1/info", { token: chi })).body.data.apartments).toEqual([])
  })
})

describe("one-time codes", () => {
  it("signs in once with the code, then sets a new password in that session", async () => {
    const sent = await post("/api/v1/send-otp", { mobile: "binh@havenport.vn" }, "")
    expect(sent.body.success).toBe(true)
    const code = (await h.req("GET", "/__control/otp?account=binh@havenport.vn")).body.code
    expect(code).toMatch(/^\d{6}$/)
    // The wrong code is chosen to differ from the real one. One failed try leaves the code usable,
    // as the success after it shows.
    const wrong = await post("/api/v1/otp-login", { account: "binh@havenport.vn", verifycode: code === "000000" ? "111111" : "000000" }, "")
    expect(wrong.status).toBe(401)
    const ok = await post("/api/v1/otp-login", { account: "binh@havenport.vn", verifycode: code }, "")
    expect(ok.status).toBe(200)
    expect(ok.body.access_token).toBeTruthy()
    // A code works once: the same right code is refused the second time.
    expect((await post("/api/v1/otp-login", { account: "binh@havenport.vn", verifycode: code }, "")).status).toBe(401)
    // Passwords that differ are refused without using up the session, since the next call succeeds
    // with the same token.
    const mismatch = await post("/api/v1/newpass-otp", { new_password: "abcdef", new_password_confirmation: "abcdeg" }, ok.body.access_token)
    expect(mismatch.body.success).toBe(false)
    const set = await post("/api/v1/newpass-otp", { new_password: "binh-moi-123", new_password_confirmation: "binh-moi-123" }, ok.body.access_token)
    expect(set.body).toEqual({ success: true, message: "Bạn đã thiết lập mật khẩu thành công" })
    // The change stays in the data, so a later test that signs in as this resident must use the
    // new password or reset first.
    expect(await h.login("binh@havenport.vn", "binh-moi-123")).toBeTruthy()
    // a password session may not set a password without the old one
    const plain = await post("/api/v1/newpass-otp", { new_password: "x12345", new_password_confirmation: "x12345" }, await h.login("dung@havenport.vn"))
    expect(plain.body.success).toBe(false)
  })

  it("answers success false for an empty identifier", async () => {
    const r = await post("/api/v1/send-otp", { mobile: "" }, "")
    expect(r.body).toEqual({ success: false, message: "Email hoặc số điện thoại chưa được đăng ký" })
  })

  it("burns the code after five wrong tries", async () => {
    await post("/api/v1/send-otp", { mobile: "0901000004" }, "")
    const code = (await h.req("GET", "/__control/otp?account=0901000004")).body.code
    const wrong = code === "123456" ? "654321" : "123456"
    for (let i = 0; i < 5; i++) await post("/api/v1/otp-login", { account: "0901000004", verifycode: wrong }, "")
    expect((await post("/api/v1/otp-login", { account: "0901000004", verifycode: code }, "")).status).toBe(401)
  })
})

describe("uploads", () => {
  // Sends form parts as the signed-in resident. multipart gives the raw body together with the
  // headers that describe it; both must come from the same call, because the header names the
  // boundary by which the server splits the body.
  const upload = (parts: Parameters<typeof multipart>[0], path = "/api/v1/upload?hvp_apartment_id=101&building_id=1") => {
    const m = multipart(parts)
    return h.req("POST", path, { token: h.token, raw: m.raw, headers: m.headers })
  }

  it("stores pictures under random names and serves them back", async () => {
    const r = await upload([{ name: "type", value: "other" }, { name: "files[]", filename: "filename0.jpg", type: "image/jpeg", data: PNG }, { name: "files[]", filename: "filename1.jpg", type: "image/jpeg", data: PNG }])
    expect(r.status).toBe(200)
    expect(r.body.data).toHaveLength(2)
    // The client's name filename0.jpg and its JPEG label are dropped: 24 hex digits form the new
    // name and the content decides the ending, here png. The two parts share one field name and
    // both are kept.
    expect(r.body.data[0]).toMatch(/^uploads\/images\/[0-9a-f]{24}\.png$/)
    // The returned path has no leading slash, so one is added. No token is passed: the picture is
    // served without a session.
    const back = await h.req("GET", `/${r.body.data[0]}`)
    expect(back.status).toBe(200)
    expect(back.headers["content-type"]).toBe("image/png")
  })

  it("keeps the resident's uploaded pictures with a conversation message and shows them back", async () => {
    const up = await upload([{ name: "type", value: "other" }, { name: "files[]", filename: "anh.jpg", type: "image/jpeg", data: PNG }])
    // Pictures are uploaded first, and the message then names the returned paths; it carries no
    // picture bytes itself.
    const sent = await post("/api/v1/feedback/1/comment?building_id", { reply_to: 0, content: "Ảnh hiện trạng", apartment_id: "101", rating: 5, images: up.body.data })
    expect(sent.body.data.images).toEqual(up.body.data)
    const list = await get("/api/v1/feedback/1/comments?per_page=10&page=1")
    expect(list.body.data.find((m: { content: string }) => m.content === "Ảnh hiện trạng").images).toEqual(up.body.data)
    // This path has the right shape but no upload stands behind it, so the message is refused.
    const foreign = await post("/api/v1/feedback/1/comment?building_id", { reply_to: 0, content: "x", apartment_id: "101", images: ["uploads/images/aaaaaaaaaaaaaaaaaaaaaaaa.png"] })
    expect(foreign.status).toBe(400)
  })

  it("accepts an upload holding only the type field", async () => {
    const r = await upload([{ name: "type", value: "other" }])
    expect(r.body.data).toEqual([])
  })

  it("sets the avatar of the profile", async () => {
    const r = await upload([{ name: "type", value: "avatar" }, { name: "files[]", filename: "avatar.jpg", type: "image/jpeg", data: PNG }])
    expect((await post("/api/v1/info")).body.data.avatar).toBe(r.body.data[0])
  })

  it.each([
    ["a text labelled as a JPEG", [{ name: "files[]", filename: "a.jpg", type: "image/jpeg", data: Buffer.from("not a picture") }], 415],
    ["a picture over 10 MB", [{ name: "files[]", filename: "a.jpg", type: "image/jpeg", data: Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]) }], 413],
    ["an unknown type", [{ name: "type", value: "../etc" }], 400],
  ] as const)("refuses %s", async (_n, parts, status) => {
    // Counted before and after, so that a refused upload which left a record would be noticed. The
    // oversized file is a real picture followed by 10 MB of zero bytes; that puts it over 10 MB by
    // the length of the picture and makes its size, not its content, the reason for the refusal.
    const before = (h.app.ctx.db.prepare("SELECT count(*) AS n FROM uploads").get() as { n: number }).n
    const r = await upload([...parts])
    expect(r.status).toBe(status)
    expect(r.body.message).toBeTruthy()
    expect((h.app.ctx.db.prepare("SELECT count(*) AS n FROM uploads").get() as { n: number }).n).toBe(before)
  })

  it("sends an opinion with pictures and documents, and refuses a mislabelled document whole", async () => {
    const path = "/api/v1/feedback/create?building_id=1&hvp_apartment_id=101"
    const fields = [{ name: "title", value: "Ống nước rò rỉ" }, { name: "content", value: "Nhờ kiểm tra" }, { name: "department_id", value: "null" }, { name: "type", value: "request" }]
    const ok = await upload([...fields, { name: "attached[]", filename: "Bảng kê chi phí.XLSX", type: "application/octet-stream", data: simpleXlsx([["a"]]) }, { name: "attached[]", filename: "filename0.jpg", type: "image/jpeg", data: PNG }], path)
    expect(ok.status).toBe(200)
    // The document keeps a readable name: accents fall away, spaces turn into hyphens and the
    // ending becomes lower case, so Bảng kê chi phí.XLSX is stored as Bang-ke-chi-phi.xlsx. The
    // folder of 24 hex digits keeps equal names apart.
    expect(ok.body.data.attached.files[0]).toMatch(/^uploads\/files\/[0-9a-f]{24}\/Bang-ke-chi-phi\.xlsx$/)
    expect(ok.body.data.attached.images).toHaveLength(1)
    // Taken after the accepted opinion, as the baseline for the two refused ones: a bad attachment
    // must leave no opinion behind, although the text fields sent with it are the same valid ones.
    const count = (h.app.ctx.db.prepare("SELECT count(*) AS n FROM feedback").get() as { n: number }).n
    // Picture bytes under a PDF name and label: the content contradicts both, hence 415.
    const bad = await upload([...fields, { name: "attached[]", filename: "x.pdf", type: "application/pdf", data: PNG }], path)
    expect(bad.status).toBe(415)
    const exe = await upload([...fields, { name: "attached[]", filename: "x.exe", type: "application/octet-stream", data: Buffer.from("MZ") }], path)
    expect(exe.body.message).toBe("File tải lên không được hỗ trợ")
    expect((h.app.ctx.db.prepare("SELECT count(*) AS n FROM feedback").get() as { n: number }).n).toBe(count)
  })
})

describe("demo bills agree wherever they are shown", () => {
  // the list row and the summary card show cost, the fee block and the payment screen total, the gateway charges cost
  it.each([
    ["A-1203", "building_id=1&hvp_apartment_id=101"],
    ["B-0805", "building_id=2&hvp_apartment_id=201"],
  ])("in %s", async (_name, q) => {
    const list = (await get(`/api/v1/bill?${q}`)).body.data as { id: number; cost: number; status: number }[]
    expect(list.length).toBeGreaterThan(0)
    for (const row of list) {
      const detail = (await get(`/api/v1/bill/${row.id}/show?${q}`)).body.data
      const lines = detail.details.reduce((sum: number, l: { sumery: number }) => sum + l.sumery, 0)
      const options = (await get(`/api/v1/bill/${row.id}/payments?${q}`)).body.data
      // One object per bill, with its id, so that a mismatch shows which bill and which figure is
      // off. detail.cost is the yardstick for the list row, the total, the sum of the fee lines
      // and the payment options.
      expect({ bill: row.id, list: row.cost, total: detail.total, lines, options: options.total }).toEqual({ bill: row.id, list: detail.cost, total: detail.cost, lines: detail.cost, options: detail.cost })
      // A paid bill is checked against its receipts, which must add up to the cost. An unpaid one
      // is checked through a new order, which a paid bill would answer with 409.
      if (row.status === 1) {
        const receipts = (await get(`/api/v1/bill/${row.id}/receipts?type_payment=all&${q}`)).body.data
        expect(receipts.reduce((sum: number, r: { cost: number }) => sum + r.cost, 0)).toBe(detail.cost)
      } else {
        const order = await get(`/api/v1/bill/${row.id}/payments?${q}&note=x&bank=NCB&paid_money=${detail.cost}`)
        expect(order.body.data.order.amount).toBe(detail.cost)
        // The gateway takes the amount in hundredths, so a cost of 250000 goes out as 25000000.
        expect(new URL(order.body.data.vnpay.url).searchParams.get("vnp_Amount")).toBe(String(detail.cost * 100))
      }
    }
  })
})

describe("payment gateway stand-in", () => {
  it("orders a payment whose page marks the bill paid and issues a receipt", async () => {
    const detail = (await get("/api/v1/bill/2/show?hvp_apartment_id=101&building_id=1")).body.data
    // The ampersand has to survive two formats: percent-encoded in the query, where it would
    // otherwise begin a new parameter, and written as an HTML entity on the payment page.
    const note = "Phí quản lý, Tiền nước & phí xe"
    const order = await get(`/api/v1/bill/2/payments?hvp_apartment_id=101&building_id=1&note=${encodeURIComponent(note)}&bank=NCB&paid_money=${detail.cost}`)
    expect(order.status).toBe(200)
    const url: string = order.body.data.vnpay.url
    // the app opens only links that pass its check: dotted host, plain query
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/[A-Za-z0-9/._-]+\?[A-Za-z0-9;&%_.~+=-]+$/)
    expect(url.startsWith(`${h.outsideUrl}/`)).toBe(true)
    const page = await h.req("GET", url)
    expect(page.text).toContain("Thanh toán")
    expect(page.text).toContain("Tiền nước &amp; phí xe")
    // The reference in the link ties the payment form to the order; the form sends nothing else,
    // neither amount nor bill.
    const ref = new URL(url).searchParams.get("vnp_TxnRef")!
    const paid = await h.req("POST", "/paymentv2/pay", { raw: `vnp_TxnRef=${ref}`, headers: { "content-type": "application/x-www-form-urlencoded" }, outside: true })
    // 303 makes a browser fetch the result page with GET, so reloading that page does not send the
    // payment again.
    expect(paid.status).toBe(303)
    const result = await h.req("GET", paid.headers.location!, { outside: true })
    expect(result.text).toContain("Giao dịch thành công")
    expect((await get("/api/v1/bill/2/show?hvp_apartment_id=101&building_id=1")).body.data.status).toBe(1)
    const receipts = (await get("/api/v1/bill/2/receipts?type_payment=all&hvp_apartment_id=101&building_id=1")).body.data
    // The newest receipt is last. Its description is the note as first written, with no encoding
    // left in it.
    expect(receipts.at(-1)).toMatchObject({ type_payment: "VNPAY", cost: detail.cost, description: note })
    const again = await get(`/api/v1/bill/2/payments?hvp_apartment_id=101&building_id=1&note=x&bank=NCB&paid_money=${detail.cost}`)
    // The bill is paid by now, so a second order is a conflict and not a second charge.
    expect(again.status).toBe(409)
  })

  it("refuses an order for another amount or an unknown bank", async () => {
    // Bank NCB is a known one, so the amount alone is refused here: the price comes from the bill,
    // and paid_money must match it.
    expect((await get("/api/v1/bill/1/payments?hvp_apartment_id=101&building_id=1&note=x&bank=NCB&paid_money=1")).status).toBe(400)
    expect((await get("/api/v1/bill/1/payments?hvp_apartment_id=101&building_id=1&note=x&bank=XYZ&paid_money=2675000")).status).toBe(400)
  })

  it("draws the stand-in pictures and pages", async () => {
    const avatar = await h.req("GET", "/avatar?size=64&name=Nguy%E1%BB%85n%20%26%20An")
    expect(avatar.headers["content-type"]).toContain("image/svg+xml")
    // The decoded name is Nguyễn & An. The picture takes the N and the A and passes over the
    // ampersand.
    expect(avatar.text).toContain(">NA<")
    expect((await h.req("GET", "/gateway/logos/NCB_icon.png", { outside: true })).headers["content-type"]).toBe("image/png")
    expect((await h.req("GET", "/banks/VIETCOMBANK", { outside: true })).status).toBe(200)
    // bank pages follow the gateway's list in the database
    h.app.ctx.db.prepare("INSERT INTO gateway_banks (code, name, sort) VALUES ('THUNGHIEM', 'Ngân hàng Thử Nghiệm', 99)").run()
    // The new bank's page appears without a restart, so the list is read from the database after
    // startup.
    expect((await h.req("GET", "/banks/THUNGHIEM", { outside: true })).text).toContain("Ngân hàng Thử Nghiệm")
    h.app.ctx.db.prepare("DELETE FROM gateway_banks WHERE code = 'VIETCOMBANK'").run()
    expect((await h.req("GET", "/banks/VIETCOMBANK", { outside: true })).status).toBe(404)
    expect((await h.req("GET", "/shop/", { outside: true })).text).toContain("Mercova")
  })
})

describe("control endpoints", () => {
  it("make requests fail, add latency and list requests without secrets", async () => {
    await h.req("POST", "/__control/fail", { body: { method: "GET", path: "/api/v1/bill*", status: 503, kind: "malformed", times: 1 } })
    const failed = await get("/api/v1/bill?building_id=1&hvp_apartment_id=101")
    // The rule was set with times 1, so it hits this request and the same call succeeds right
    // after. The malformed body cannot be read as JSON, which the harness reports as null.
    expect(failed.status).toBe(503)
    expect(failed.body).toBeNull()
    expect((await get("/api/v1/bill?building_id=1&hvp_apartment_id=101")).status).toBe(200)
    await h.req("POST", "/__control/fail", { body: { path: "/api/v1/info", status: 500, kind: "html", times: 1 } })
    expect((await post("/api/v1/info")).text).toContain("<html>")
    await h.req("POST", "/__control/latency", { body: { ms: 150 } })
    const t0 = Date.now()
    await post("/api/v1/info")
    // The bound is 140 and not 150, as timers and clock readings may differ by a few milliseconds.
    // The latency goes back to 0 afterwards, since it would slow down the tests that follow.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140)
    await h.req("POST", "/__control/latency", { body: { ms: 0 } })
    const log = (await h.req("GET", "/__control/requests?path=/api/v1/login")).body.data
    // The entry keeps the request body but shows stars for the password, and the session token
    // must not occur anywhere in the log.
    expect(log[0]).toMatchObject({ method: "POST", path: "/api/v1/login", body: { email: "an@havenport.vn", password: "***" } })
    expect(JSON.stringify((await h.req("GET", "/__control/requests")).body)).not.toContain(h.token)
    // which session sent a request shows as a short hash of its token, the same for each request of it
    const infos = (await h.req("GET", "/__control/requests?path=/api/v1/info")).body.data as { session?: string }[]
    // Twelve hex digits of the token's SHA-256 are enough to see that two requests share a
    // session, while the token cannot be read back from them. The last two entries are the info
    // calls made above, the one that failed with HTML and the delayed one.
    expect(infos.slice(-2).map((r) => r.session)).toEqual(Array(2).fill(createHash("sha256").update(h.token).digest("hex").slice(0, 12)))
    // A sign-in carries no token yet, so its entry has no session.
    expect(log[0].session).toBeUndefined()
  })

  it("are absent without --dev", async () => {
    const plain = await start({ dev: false })
    try {
      // 404 and not 403: with dev off the server answers as if these paths did not exist, so
      // neither a code nor the reset can be reached through them.
      for (const p of ["/__control/health", "/__control/otp?account=x", "/__control/requests"]) expect((await plain.req("GET", p)).status).toBe(404)
      expect((await plain.req("POST", "/__control/reset", { body: {} })).status).toBe(404)
    } finally {
      await plain.close()
    }
  })

  it("reset brings the fixture back and the empty fixture holds only the accounts", async () => {
    await post("/api/v1/social-posts?apartment_id=101&building_id=1", { content: "tạm", images: [], visible: 2 })
    await h.req("POST", "/__control/reset", { body: { fixture: "empty" } })
    // The reset ended the session behind h.token; without a new sign-in the calls below would get
    // 401.
    await h.signInAgain()
    expect((await get(`/api/v1/posts?${Q}`)).body.data).toEqual([])
    // The empty fixture drops the posts but keeps the residents with their apartments.
    expect((await post("/api/v1/info")).body.data.apartments).toHaveLength(2)
    await h.req("POST", "/__control/reset", { body: { fixture: "demo" } })
    await h.signInAgain()
    expect((await get("/api/v1/social-posts?apartment_id=101&building_id=1&per_page=50&page=1")).body.data.some((p: any) => p.content === "tạm")).toBe(false)
    expect((await h.req("POST", "/__control/reset", { body: { fixture: "nope" } })).status).toBe(400)
  })
})

describe("web build", () => {
  it("serves files, falls back to index.html for app paths and keeps the API's 404", async () => {
    const dir = mkdtempSync(join(tmpdir(), "havenport-web-"))
    writeFileSync(join(dir, "index.html"), "<!doctype html><title>app</title>")
    writeFileSync(join(dir, "bundle.js"), "console.log(1)")
    const web = await start({ webDir: dir })
    try {
      // No file has this path, so the index page answers with 200 and the app's own routing can
      // take over in the browser.
      const deep = await web.req("GET", "/bill/12")
      expect([deep.status, deep.text]).toEqual([200, "<!doctype html><title>app</title>"])
      expect((await web.req("GET", "/bundle.js")).headers["content-type"]).toContain("javascript")
      // API and upload paths are kept out of that fallback: a client expecting JSON or a picture
      // would otherwise get a page with status 200.
      const api = await web.req("GET", "/api/v1/unknown")
      expect([api.status, api.body.message]).toEqual([404, "Không tìm thấy địa chỉ yêu cầu"])
      expect((await web.req("GET", "/uploads/nothing.png")).status).toBe(404)
    } finally {
      await web.close()
    }
  })
})
