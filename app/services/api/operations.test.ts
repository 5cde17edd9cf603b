/*
 * Runs the client's operations against a local HTTP server and compares the raw request that
 * arrives with a table of expected ones. Before each test the key-value store is filled from
 * STORED, the recorded requests are emptied and Alert is mocked; apiFor then builds a client on
 * the server's address, and a row calls one operation on it. The server answers through the
 * replaceable `reply`, so the same rows also serve to check how a 401 is mapped. Further tests
 * cover awkward characters in values and ids, missing or changed stored ids, and which scanned
 * addresses may be requested.
 */
import { Alert } from "react-native"
import { startTestServer, type RecordedRequest } from "../../../test/http-test-server"
import { KeyValueStore } from "app/utils/storage"
import { Api } from "./api"
import { SESSION_KEY } from "app/utils/session"

type Server = Awaited<ReturnType<typeof startTestServer>>

/**
 * The ids differ from one another so that an expected address shows which one was used:
 * building_id=7 carries the stored user id, building_id=8 the stored building id.
 */
const STORED = { [SESSION_KEY.token]: "tok-1", [SESSION_KEY.userId]: "7", [SESSION_KEY.buildingId]: "8", [SESSION_KEY.apartmentId]: "31", [SESSION_KEY.categoryRuleId]: "4", [SESSION_KEY.placeId]: "p2" }

/**
 * Text fields go in first, in the order given, and the file part last. The order matters because
 * the part names are compared as an ordered list, so a row's `form` ends with the file field.
 */
function imageForm(fields: Record<string, string>, filePart: string): FormData {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  form.append(filePart, new Blob(["\xff\xd8 jpeg"], { type: "image/jpeg" }), "filename0.jpg")
  return form
}

/**
 * One expected request. `form` is looked at before `json`, and a row with neither demands an empty
 * body, as getProfile does although it is a POST.
 */
interface Row {
  run: (api: Api) => Promise<unknown>
  method: string
  /** path and raw query below the server root */
  url: string
  json?: unknown
  /** multipart field names */
  form?: string[]
}

// B = USER_ID "7", BI = BUILDING_ID "8", A = APARTMENT_ID "31", R = CATEGORY_RULE_ID "4"
const ctx = "building_id=8&apartment_id=31&hvp_apartment_id=31&place=p2"
/**
 * Each key must be the exact method name on Api.prototype, because the first test compares the two
 * lists. Addresses are compared as plain text, so the order of query keys counts, and so does the
 * `?&` some of them contain.
 */
const rows: Record<string, Row> = {
  login: {
    run: (a) => a.login({ email: "lan@x.vn", password: "pw", app_id: "havenport" }),
    method: "POST",
    url: "/api/v1/login",
    json: { email: "lan@x.vn", password: "pw", app_id: "havenport" },
  },
  getOtp: { run: (a) => a.getOtp({ mobile: "0912" }), method: "POST", url: "/api/v1/send-otp", json: { mobile: "0912" } },
  loginOtp: {
    run: (a) => a.loginOtp({ account: "0912", verifycode: "1234" }),
    method: "POST",
    url: "/api/v1/otp-login",
    json: { account: "0912", verifycode: "1234" },
  },
  changePassword: {
    run: (a) => a.changePassword({ new_password: "n", new_password_confirmation: "n" }),
    method: "POST",
    url: "/api/v1/newpass-otp",
    json: { new_password: "n", new_password_confirmation: "n" },
  },
  getProfile: { run: (a) => a.getProfile(), method: "POST", url: "/api/v1/info" },
  postUpdateProfile: {
    run: (a) => a.postUpdateProfile({ name: "Lan", email: "e", phone: "p", address: "ad", gender: 2, birthday: "b", id_passport: "i", issue_date: "d", issue_place: "q" }),
    method: "POST",
    url: "/api/v1/change-profile",
    json: { name: "Lan", email: "e", phone: "p", address: "ad", gender: 2, birthday: "b", id_passport: "i", issue_date: "d", issue_place: "q" },
  },
  postForgotPassword: {
    run: (a) => a.postForgotPassword({ password: "a", confirm_password: "a" }),
    method: "POST",
    url: "/api/v1/reset-password",
    json: { password: "a", confirm_password: "a" },
  },
  postChangePassword: {
    run: (a) => a.postChangePassword({ old: "o", new: "n" }),
    method: "POST",
    url: "/api/v1/change-password",
    json: { old: "o", new: "n" },
  },
  doLogout: { run: (a) => a.doLogout(), method: "POST", url: "/api/v1/logout" },
  uploadFile: {
    // The ids travel in the address, not in the form: the multipart body holds only the parts the
    // caller appended.
    run: (a) => a.uploadFile(imageForm({ type: "avatar" }, "files[]")),
    method: "POST",
    url: "/api/v1/upload?hvp_apartment_id=31&building_id=7",
    form: ["type", "files[]"],
  },
  registerFCM: {
    run: (a) => a.registerFCM({ id: "dev-1", token: "push-1" }),
    method: "POST",
    url: "/api/v1/notification/savetoken",
    json: { id: "dev-1", token: "push-1" },
  },

  getListPost: {
    // The caller's building_id "7" doesn't reach the address: the expected query has the key once,
    // as building_id=8 from the store. The caller's other keys keep their order and come first.
    run: (a) => a.getListPost({ per_page: 10, page: 2, type: "event", building_id: "7" }),
    method: "GET",
    url: "/api/v1/posts?per_page=10&page=2&type=event&" + ctx,
  },
  getDetail: { run: (a) => a.getDetail(12), method: "GET", url: "/api/v1/posts/12?" + ctx },
  getListComment: {
    run: (a) => a.getListComment({ per_page: 10, page: 1 }, 12),
    method: "GET",
    url: "/api/v1/posts/12/comments?per_page=10&page=1&" + ctx,
  },
  postAcomment: {
    // The caller gives only reply_to and content; the operation itself adds file_data and rating
    // to the body.
    run: (a) => a.postAcomment({ reply_to: 0, content: "Hay quá" }, 12),
    method: "POST",
    url: "/api/v1/posts/12/comment",
    json: { reply_to: 0, content: "Hay quá", file_data: "files", rating: 5 },
  },
  registerEvent: {
    // Unlike in getListPost, the caller's building_id "7" goes out as given, because it is in the
    // body and no ids are added to the address.
    run: (a) => a.registerEvent({ post_id: 12, type: "event", building_id: "7" }),
    method: "POST",
    url: "/api/v1/posts/register",
    json: { post_id: 12, type: "event", building_id: "7" },
  },
  storeEmotion: {
    run: (a) => a.storeEmotion({ post_id: 12, emotion: "like" }),
    method: "POST",
    url: "/api/v1/post-emotion",
    json: { post_id: 12, emotion: "like" },
  },
  updateEmotion: {
    // The 1 in the path doesn't come from the arguments; the post is named by post_id in the body
    // alone.
    run: (a) => a.updateEmotion({ post_id: 12, emotion: "love" }),
    method: "POST",
    url: "/api/v1/post-emotion/1/update",
    json: { post_id: 12, emotion: "love" },
  },
  deleteEmotion: { run: (a) => a.deleteEmotion({ post_id: 12 }), method: "POST", url: "/api/v1/post-emotion/1/delete", json: { post_id: 12 } },

  getListFeedBack: {
    // Here the building comes before the paging keys, the reverse of getListPost.
    run: (a) => a.getListFeedBack({ per_page: 10, page: 3 }),
    method: "GET",
    url: "/api/v1/feedback?building_id=7&per_page=10&page=3",
  },
  sendOpinion: {
    run: (a) => a.sendOpinion(imageForm({ title: "Thang máy", content: "Hỏng", department_id: "2", type: "fback" }, "attached[]")),
    method: "POST",
    url: "/api/v1/feedback/create?building_id=7&hvp_apartment_id=31",
    form: ["title", "content", "department_id", "type", "attached[]"],
  },
  getListDepartment: { run: (a) => a.getListDepartment(), method: "GET", url: "/api/v1/departments?hvp_apartment_id=31&building_id=7" },
  getFormFill: { run: (a) => a.getFormFill(), method: "GET", url: "/api/v1/feedback/templates?building_id=7" },
  getListCommentFeedback: { run: (a) => a.getListCommentFeedback(5), method: "GET", url: "/api/v1/feedback/5/comments?per_page=10&page=1" },
  // the bare key, and the apartment filled in from the store when the caller leaves it out
  postAcommentFeedback: {
    run: (a) => a.postAcommentFeedback({ content: "Cảm ơn" }, 5),
    method: "POST",
    url: "/api/v1/feedback/5/comment?building_id",
    json: { reply_to: 0, content: "Cảm ơn", apartment_id: "31", rating: 5 },
  },

  getListBill: { run: (a) => a.getListBill(), method: "GET", url: "/api/v1/bill?building_id=7&hvp_apartment_id=31" },
  getDetailBill: { run: (a) => a.getDetailBill(9), method: "GET", url: "/api/v1/bill/9/show?hvp_apartment_id=31&building_id=7" },
  showDetailBill: { run: (a) => a.showDetailBill(9), method: "GET", url: "/api/v1/bill/9/show?hvp_apartment_id=31&building_id=7" },
  submitBill: {
    // A GET with an empty body: `cost` leaves as paid_money at the end of the query. Without the
    // last three keys the address is the same as that of getListPayment.
    run: (a) => a.submitBill({ note: "HD9", bank: "NCB", cost: 150000 }, 9),
    method: "GET",
    url: "/api/v1/bill/9/payments?hvp_apartment_id=31&building_id=7&note=HD9&bank=NCB&paid_money=150000",
  },
  getBuildingPayments: { run: (a) => a.getBuildingPayments(), method: "GET", url: "/api/v1/building/payments?hvp_apartment_id=31&building_id=7" },
  getListPayment: { run: (a) => a.getListPayment(9), method: "GET", url: "/api/v1/bill/9/payments?hvp_apartment_id=31&building_id=7" },
  confirmPayment: {
    run: (a) => a.confirmPayment({ method: "bank_transfer" }, 9),
    method: "POST",
    url: "/api/v1/bill/9/pay?hvp_apartment_id=31&building_id=7",
    json: { method: "bank_transfer" },
  },
  getReceiptList: { run: (a) => a.getReceiptList(9), method: "GET", url: "/api/v1/bill/9/receipts?type_payment=all&hvp_apartment_id=31&building_id=7" },
  getListBank: { run: (a) => a.getListBank(), method: "GET", url: "/api/v1/bill/list-bank" },

  // BUILDING_ID here, USER_ID everywhere else
  getDetailApartment: { run: (a) => a.getDetailApartment(), method: "GET", url: "/api/v1/apartment?apartment_id=31&building_id=8" },
  updateApartment: { run: (a) => a.updateApartment({ status: 3 }), method: "POST", url: "/api/v1/apartment/status", json: { status: 3 } },

  getListCategories: { run: (a) => a.getListCategories({}, 2), method: "GET", url: "/api/v1/handbooks/categories?parent_id=0&building_id=7&type=2" },
  getListDesCategories: { run: (a) => a.getListDesCategories(2), method: "GET", url: "/api/v1/handbooks?&building_id=7&hvp_handbook_type_id=2&feature=0" },
  getListChildCategories: {
    // The type comes second and the parent third, so 2 and 6 become type=2 and parent_id=6. The
    // next two operations take the category first and the type second; both are plain numbers, so
    // swapping them would go unnoticed by the compiler.
    run: (a) => a.getListChildCategories({}, 2, 6),
    method: "GET",
    url: "/api/v1/handbooks/categories?parent_id=6&building_id=7&type=2",
  },
  getListDesChildCategories: {
    run: (a) => a.getListDesChildCategories(6, 2),
    method: "GET",
    url: "/api/v1/handbooks?&building_id=7&hvp_handbook_type_id=2&category_id=6&feature=0",
  },
  getListPostCategories: {
    // Same arguments as getListDesChildCategories, but feature=1 instead of 0 and another key
    // order.
    run: (a) => a.getListPostCategories(6, 2),
    method: "GET",
    url: "/api/v1/handbooks?building_id=7&category_id=6&hvp_handbook_type_id=2&feature=1",
  },
  getDetailPostCategories: { run: (a) => a.getDetailPostCategories(40), method: "GET", url: "/api/v1/handbooks/40/detail?building_id=7" },
  getDetailCategories: { run: (a) => a.getDetailCategories(6), method: "GET", url: "/api/v1/handbooks/?hvp_apartment_id=31&building_id=7&category_id=6" },
  getDetailInfoCategories: {
    // The argument 40 becomes `id`, while category_id=4 is the stored category rule id, which the
    // caller never passes.
    run: (a) => a.getDetailInfoCategories(40),
    method: "GET",
    url: "/api/v1/handbooks/?hvp_apartment_id=31&building_id=7&category_id=4&id=40",
  },
  getListChildCategory: {
    run: (a) => a.getListChildCategory(6),
    method: "GET",
    url: "/api/v1/handbooks/categories?hvp_apartment_id=31&building_id=7&parent_id=6",
  },
  getPhoneCategory: { run: (a) => a.getPhoneCategory(), method: "GET", url: "/api/v1/handbooks/phone-categories?building_id=7" },
  submitExtension: {
    run: (a) =>
      a.submitExtension({
        hvp_business_partners_id: 3,
        hvp_building_id: "7",
        hvp_handbook_id: 40,
        customer: "Lan",
        phone: "0912",
        email: "lan@x.vn",
        timeorder: "01/04/2026 09:30",
        description: "Dọn nhà",
      }),
    method: "POST",
    url: "/api/v1/service-partners",
    json: {
      hvp_business_partners_id: 3,
      hvp_building_id: "7",
      hvp_handbook_id: 40,
      customer: "Lan",
      phone: "0912",
      email: "lan@x.vn",
      timeorder: "01/04/2026 09:30",
      description: "Dọn nhà",
    },
  },

  getQrcodeLink: { run: (a) => a.getQrcodeLink("checkin/12?code=abc"), method: "POST", url: "/api/v1/checkin/12?code=abc" },

  getSocials: {
    // The apartment's key is apartment_id here, not the hvp_apartment_id that the bill rows
    // expect.
    run: (a) => a.getSocials({ per_page: 10, page: 1, visible: 2 }),
    method: "GET",
    url: "/api/v1/social-posts?apartment_id=31&building_id=7&per_page=10&page=1&visible=2",
  },
  getDetailNewsFeed: { run: (a) => a.getDetailNewsFeed(70), method: "GET", url: "/api/v1/social-posts/70?building_id=7" },
  addNewsFeed: {
    run: (a) => a.addNewsFeed({ content: "Chào", images: ["/up/a.jpg"], visible: 2 }),
    method: "POST",
    url: "/api/v1/social-posts?apartment_id=31&building_id=7",
    json: { content: "Chào", images: ["/up/a.jpg"], visible: 2 },
  },
  editNewsFeed: {
    // The body comes first and the id second, whereas commentNewsFeed takes the id first.
    run: (a) => a.editNewsFeed({ content: "Sửa", images: [], visible: 0 }, 70),
    method: "PUT",
    url: "/api/v1/social-posts/70?apartment_id=31&building_id=7",
    json: { content: "Sửa", images: [], visible: 0 },
  },
  deleteAPost: { run: (a) => a.deleteAPost(70), method: "DELETE", url: "/api/v1/social-posts/70?apartment_id=31&building_id=7" },
  changePublicAPost: { run: (a) => a.changePublicAPost({ visible: 1 }, 70), method: "PUT", url: "/api/v1/social-posts/70", json: { visible: 1 } },
  toggleLikeAPost: {
    // Gives the same request as toggleReactionCommunity, which supplies the "like" itself.
    run: (a) => a.toggleLikeAPost({ emotion: "like" }, 70),
    method: "POST",
    url: "/api/v1/social-posts/70/reaction",
    json: { emotion: "like" },
  },
  toggleReactionCommunity: { run: (a) => a.toggleReactionCommunity(70), method: "POST", url: "/api/v1/social-posts/70/reaction", json: { emotion: "like" } },
  listCommentCommunity: { run: (a) => a.listCommentCommunity(70), method: "GET", url: "/api/v1/social-posts/70/comments?per_page=10&page=1" },
  commentNewsFeed: {
    run: (a) => a.commentNewsFeed(70, { reply_to: 0, content: "Đồng ý" }),
    method: "POST",
    url: "/api/v1/social-posts/70/comments",
    json: { reply_to: 0, content: "Đồng ý" },
  },

  getPushNotification: { run: (a) => a.getPushNotification({ per_page: 10, page: 2 }), method: "GET", url: "/api/v1/notification?per_page=10&page=2" },
  countNewNotify: { run: (a) => a.countNewNotify(), method: "GET", url: "/api/v1/notification/count" },
  seenNotification: { run: (a) => a.seenNotification({ notify_id: 88 }), method: "POST", url: "/api/v1/notification/read", json: { notify_id: 88 } },
}

/**
 * Names on Api.prototype that are not server operations. A helper added to that prototype has to
 * be listed here, or the test below will demand a row for it.
 */
const CORE = ["constructor", "setup", "setToken", "processData", "call", "send", "withContext", "expire", "inSession", "fetchAhead", "takeAhead", "takeFirst"]

describe("server operations", () => {
  let server: Server
  let reply: (req: RecordedRequest) => { status: number; body: unknown }

  // The default root is read at call time, since `server` is only assigned in beforeAll. The `url`
  // ends in a slash so that relative paths can follow it, while `base` is the bare server root.
  // Each call gives a new client that has finished its setup.
  async function apiFor(root = server.url) {
    const api = new Api({ url: `${root}/api/v1/`, base: root, timeout: 5000 })
    await api.setup()
    return api
  }

  beforeAll(async () => {
    // The wrapper looks `reply` up at each request, so a test can assign a new answer long after
    // the server was started.
    server = await startTestServer((req) => reply(req))
  })
  afterAll(() => server.stop())
  beforeEach(async () => {
    reply = () => ({ status: 200, body: { data: [] } })
    // Emptied in place, so that the array object on the server's handle stays the same one.
    server.requests.length = 0
    // Must finish before the values are saved, or the clearing could wipe out what the loop below
    // has just written.
    await KeyValueStore.clear()
    for (const [k, v] of Object.entries(STORED)) KeyValueStore.saveString(k, v)
    // Keeps dialogs from opening and records their arguments, which the 401 tests count and
    // afterEach uses to press the button.
    jest.spyOn(Alert, "alert").mockImplementation(() => {})
  })
  afterEach(() => {
    // answer the expiry dialog so that the next test may raise one
    ;(Alert.alert as jest.Mock).mock.calls.forEach((c) => c[2]?.[0]?.onPress?.())
    // Has to come last: it puts the real Alert.alert back, which has no recorded calls left to
    // read.
    jest.restoreAllMocks()
  })

  it("has a row for every operation", () => {
    // getOwnPropertyNames is needed because class methods are not enumerable, so Object.keys would
    // find none. With both lists sorted, the test fails for an operation without a row as well as
    // for a row without an operation.
    const operations = Object.getOwnPropertyNames(Api.prototype).filter((n) => !CORE.includes(n))
    expect(operations.sort()).toEqual(Object.keys(rows).sort())
  })

  it.each(Object.entries(rows))("%s sends its request", async (_name, row) => {
    const api = await apiFor()
    const result = await row.run(api)
    // `data` appears twice because the client puts the whole answer, { data: [] }, under its own
    // `data` key without unwrapping it.
    expect(result).toEqual({ kind: "ok", data: { data: [] } })
    // Exactly one, so an operation that repeats its request or sends another beside it fails here.
    expect(server.requests).toHaveLength(1)
    const [req] = server.requests
    expect([req.method, req.url]).toEqual([row.method, row.url])
    expect(req.headers.authorization).toBe("Bearer tok-1")
    expect(req.headers.accept).toContain("application/json")
    if (row.form) {
      // The boundary is generated for the request, so only the start of the header can be fixed.
      expect(req.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/)
      // Reads the part names from the raw body in the order sent. The pattern stops at the first
      // closing quote, so a file part yields "files[]" and not its file name.
      const names = [...req.body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/g)].map((m) => m[1])
      expect(names).toEqual(row.form)
    } else if (row.json !== undefined) {
      expect(req.headers["content-type"]).toContain("application/json")
      expect(JSON.parse(req.body)).toEqual(row.json)
    } else {
      expect(req.body).toBe("")
    }
  })

  describe("failure mode", () => {
    // The operations that send with `plain: true`. For them a 401 means that the details entered
    // were refused, so the message comes back as bad-data and no dialog is raised; an operation
    // added with that option belongs in this list.
    const plain = ["login", "getOtp", "loginOtp", "changePassword"]

    it.each(Object.keys(rows))("%s maps a 401 in its own mode", async (name) => {
      reply = () => ({ status: 401, body: { message: "Sai" } })
      const result = await rows[name].run(await apiFor())
      if (plain.includes(name)) {
        expect(result).toEqual({ kind: "bad-data", message: "Sai" })
        expect(Alert.alert).not.toHaveBeenCalled()
      } else {
        expect(result).toEqual({ kind: "unauthorized", message: "Sai" })
        // The count depends on afterEach having answered the dialog of the test before; one left
        // open could keep the next from being raised.
        expect(Alert.alert).toHaveBeenCalledTimes(1)
      }
    })
  })

  it("sends a payment note with blanks, commas, & and = as one intact value", async () => {
    // Holds the characters that have a meaning in a query: a bare & would end the value, # would
    // cut off the rest of the address, + would be read as a blank and % as the start of an escape.
    const note = "Thanh toán HĐ 12, tháng 3 & 4 = 1.500.000đ; 50% +phí #2 ?"
    await (await apiFor()).submitBill({ note, bank: "NCB", cost: "1500000" }, 9)
    // Taking the piece after the first "?" works only if the one inside the note is encoded; a
    // bare one would cut the note short and fail the comparison.
    const query = new URLSearchParams(server.requests[0].url.split("?")[1])
    expect([...query]).toEqual([
      ["hvp_apartment_id", "31"],
      ["building_id", "7"],
      ["note", note],
      ["bank", "NCB"],
      ["paid_money", "1500000"],
    ])
  })

  it("keeps the key with an empty value when a stored id is absent", async () => {
    await KeyValueStore.remove(SESSION_KEY.userId)
    await KeyValueStore.remove(SESSION_KEY.apartmentId)
    const api = await apiFor()
    await api.getListBill()
    // The second call covers the other place a stored id travels in: the apartment goes into the
    // JSON body, where the key must also stay.
    await api.postAcommentFeedback({ content: "x" }, 5)
    expect(server.requests.map((r) => r.url)).toEqual(["/api/v1/bill?building_id=&hvp_apartment_id=", "/api/v1/feedback/5/comment?building_id"])
    expect(JSON.parse(server.requests[1].body).apartment_id).toBe("")
  })

  it("reads the stored ids when the request is made", async () => {
    const api = await apiFor()
    // Saved after the client's setup on purpose: the request has to carry 32, so a copy of 31
    // taken during setup would fail.
    KeyValueStore.saveString(SESSION_KEY.apartmentId, "32")
    await api.getDetailApartment()
    expect(server.requests[0].url).toBe("/api/v1/apartment?apartment_id=32&building_id=8")
  })

  it("sends the same category request whatever the first argument", async () => {
    const api = await apiFor()
    // The last value carries type 9 and building_id 1, which would show up in place of 3 and 7 if
    // the first argument were used. The set folds the five equal addresses into one.
    for (const first of [{}, null, undefined, "x", { type: 9, building_id: 1 }]) await api.getListCategories(first, 3)
    expect(new Set(server.requests.map((r) => r.url))).toEqual(new Set(["/api/v1/handbooks/categories?parent_id=0&building_id=7&type=3"]))
  })

  // Inside a longer id the dots may stay, since the encoded slashes keep them from forming a
  // segment of their own. An id of dots alone needs its percent sign encoded too: URL parsers
  // treat %2E%2E like "..", so "..", sent that way, would climb one level, while %252E%252E
  // remains an ordinary segment.
  it.each([
    ["slash and dots", "5/../../x", "5%2F..%2F..%2Fx"],
    ["question mark and hash", "5?a=1#b", "5%3Fa%3D1%23b"],
    ["blank and percent", "5 %2F", "5%20%252F"],
    ["only two dots", "..", "%252E%252E"],
    ["only one dot", ".", "%252E"],
  ])("keeps an id with %s inside one path segment", async (_name, id, encoded) => {
    const api = await apiFor()
    await api.getDetailBill(id)
    await api.getDetail(id)
    await api.deleteAPost(id)
    // Only the path is compared, because the three operations add different queries.
    expect(server.requests.map((r) => r.url.split("?")[0])).toEqual([
      `/api/v1/bill/${encoded}/show`,
      `/api/v1/posts/${encoded}`,
      `/api/v1/social-posts/${encoded}`,
    ])
  })

  describe("scanned addresses", () => {
    let other: Server
    beforeAll(async () => {
      // Answers with 200, so a request that strayed here would look like a success; the recorded
      // list is what gives it away.
      other = await startTestServer(() => ({ status: 200, body: { message: "lạ" } }))
    })
    afterAll(() => other.stop())
    beforeEach(() => {
      other.requests.length = 0
    })

    // {root} and {ROOT} are placeholders because the table is built before beforeAll has started
    // the server, when its address is not yet known.
    it.each([
      ["a relative path", "checkin/12", "/api/v1/checkin/12"],
      ["a path from the server root", "/api/v1/checkin/12?x=1", "/api/v1/checkin/12?x=1"],
      ["a full address on the server", "{root}/api/v1/checkin/12", "/api/v1/checkin/12"],
      ["the server in upper case", "{ROOT}/api/v1/checkin/12", "/api/v1/checkin/12"],
    ])("requests %s", async (_name, address, url) => {
      const api = await apiFor()
      const result = await api.getQrcodeLink(address.replace("{root}", server.url).replace("{ROOT}", server.url.toUpperCase()))
      expect(result.kind).toBe("ok")
      expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([["POST", url, "Bearer tok-1"]])
    })

    // Functions, so that the two server addresses are read when the test runs. The entries for
    // localhost and for the `//` form of the server itself show that reaching the same machine is
    // not enough: the host must match as written, and the form of the address must be an accepted
    // one.
    it.each([
      ["another port", () => `${other.url}/api/v1/checkin`],
      ["another host", () => server.url.replace("127.0.0.1", "localhost") + "/api/v1/checkin"],
      ["another scheme", () => server.url.replace("http:", "https:") + "/api/v1/checkin"],
      ["a network-path reference", () => `//${other.url.slice("http://".length)}/api/v1/checkin`],
      ["a network-path reference to the server itself", () => `//${server.url.slice("http://".length)}/api/v1/checkin`],
      ["user info before the host", () => `${server.url.replace("//", "//lan@")}/api/v1/checkin`],
      ["a backslash trick", () => `${other.url}\\@${server.url.slice("http://".length)}/api/v1/checkin`],
      ["a script address", () => "javascript:alert(1)"],
      ["a scheme without authority", () => "http:127.0.0.1/api/v1/checkin"],
      ["an unparsable address", () => "http://[::1"],
      ["an empty text", () => "  "],
      ["no text at all", () => undefined as unknown as string],
    ])("does not request %s", async (_name, address) => {
      const api = await apiFor()
      const result = await api.getQrcodeLink(address())
      // Strict equality also refuses extra keys whose value is undefined, which toEqual would let
      // pass.
      expect(result).toStrictEqual({ kind: "rejected", message: "" })
      // Both lists are checked: an address may be neither requested where it points nor turned
      // into a request to the own server.
      expect([server.requests, other.requests]).toEqual([[], []])
    })
  })
})
