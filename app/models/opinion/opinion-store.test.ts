/*
 * Checks the opinion, feedback and comment stores against a reference server with a signed-in
 * session: paging flags, sending with pictures, lists for the form, messages and picture upload.
 * Several tests start an action without awaiting it, to look at the flag while the request runs,
 * and then await the same promise. What a send changed on the server is read back through
 * getFeedBack, so those tests rely on the new opinion coming first in the list.
 */
import type { RootStore } from "app/models/root-store/root-store"
import type { Opinion } from "app/services/api"
import { Session } from "app/utils/session"
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer({ signedIn: true })
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

describe("Opinion store", () => {
  it("a page clears loading and endLoading; an empty page sets endLoading; the other instance is untouched", async () => {
    expect(root.feedback.loading).toBe(true)
    // Brings the second instance to a known false, so the last check can tell whether the feedback
    // requests set or cleared anything on it.
    root.opinion.onLoadingComplete()
    let first: Opinion[] = []
    // The guard narrows data to the opinions; on a failure it would be the result object, and
    // first stays empty, which the length check then catches.
    await root.feedback.getFeedBack({ per_page: 10, page: 1 }, (data, ok) => ok && (first = data))
    expect(first).toHaveLength(10)
    expect(first[0]).toMatchObject({ title: "Đèn hành lang tầng 12 bị hỏng", attached: { images: expect.any(Array), files: [] } })
    expect([root.feedback.loading, root.feedback.endLoading]).toEqual([false, false])
    // Page 5 lies past the last opinion, so the answer is a success with an empty list, which ends
    // paging just as a failure does.
    await root.feedback.getFeedBack({ per_page: 10, page: 5 })
    expect(root.feedback.endLoading).toBe(true)
    expect([root.opinion.loading, root.opinion.endLoading]).toEqual([false, false])
  })

  it("a failed page hands the result over and sets endLoading until a page with opinions arrives", async () => {
    await server.control.fail({ path: "/api/v1/feedback", status: 500, times: 1 })
    const seen: unknown[] = []
    // On a failure data is the whole result, so its kind can be read; on a success the cast would
    // give undefined and the comparison below would fail.
    await root.feedback.getFeedBack({ per_page: 10, page: 1 }, (data, ok) => seen.push(ok, (data as { kind: string }).kind))
    expect(seen).toEqual([false, "server"])
    expect(root.feedback.endLoading).toBe(true)
    // The failure rule was good for one request, so this one gets a real page, and its entries
    // clear the end flag.
    await root.feedback.getFeedBack({ per_page: 10, page: 1 })
    expect(root.feedback.endLoading).toBe(false)
  })

  it("one multipart send carries the fields and pictures; the flag is set only while it runs", async () => {
    const form = new FormData()
    form.append("title", "Cửa kính sảnh bị nứt")
    form.append("content", "Nguy hiểm cho trẻ em")
    form.append("attached[]", new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: "image/jpeg" }), "filename0.jpg")
    form.append("department_id", "null")
    form.append("type", "fback")
    // Collects the flag once per callback. The expected [true] therefore says two things: the
    // callback ran a single time, and the flag was still set then.
    const during: boolean[] = []
    let ok = false
    const sending = root.opinion.doSendOpinion(form, (_data, done) => {
      ok = done
      during.push(root.opinion.loadingOpinionSend)
    })
    // Checked before any await, so the flag has to be set in the same turn as the call. A screen
    // can then block a second press at once.
    expect(root.opinion.loadingOpinionSend).toBe(true)
    await sending
    expect([ok, during, root.opinion.loadingOpinionSend]).toEqual([true, [true], false])
    let newest: Opinion | undefined
    // This ok is the callback's own and hides the outer one, which was already checked above.
    await root.feedback.getFeedBack({ per_page: 10, page: 1 }, (data, ok) => ok && (newest = data[0]))
    expect(newest).toMatchObject({ title: "Cửa kính sảnh bị nứt", type: "fback", status: 0, comment_count: 0 })
    // The picture went out under attached[] in the form and comes back as an entry of
    // attached.images.
    expect(newest?.attached?.images).toHaveLength(1)
  })

  it("departments and templates of the resident's building", async () => {
    let names: unknown[] = []
    let templates: unknown[] = []
    // The guard's value is what the callback returns; it is ignored, and only the assignment
    // matters. After a failure names stays empty and the comparison fails.
    await root.opinion.doGetListDepartment((data, ok) => ok && (names = data.map((d) => d.name)))
    await root.opinion.getForm({}, (data, ok) => ok && (templates = data))
    expect(names).toEqual(["Bộ phận Kỹ thuật", "Bộ phận An ninh", "Bộ phận Vệ sinh môi trường", "Bộ phận Kế toán"])
    expect(templates).toHaveLength(3)
    expect(templates[0]).toMatchObject({ title: "Đăng ký thẻ xe", hint: "Đăng ký thẻ xe căn hộ ", url: expect.stringMatching(/^http/) })
  })
})

describe("CommentFeedback store", () => {
  async function opinionWith(title: string): Promise<Opinion> {
    let found: Opinion | undefined
    await root.feedback.getFeedBack({ per_page: 10, page: 1 }, (data, ok) => ok && (found = data.find((o) => o.title === title)))
    // Only the first 10 opinions are searched. A title outside them gives undefined despite the
    // assertion, and the test then breaks where it reads the id.
    return found!
  }

  it("asks the first page of 10 messages with the loading flag, and a message is added without it", async () => {
    const opinion = await opinionWith("Đề nghị sửa chữa vòi nước")
    let messages: unknown[] = []
    const loading = root.commentFeedback.getCommentsFeedBack(opinion.id!, (data, ok) => ok && (messages = data))
    // The request is running but not awaited yet, so this reads the flag between its setting and
    // its clearing.
    expect(root.commentFeedback.loading).toBe(true)
    await loading
    expect(messages).toHaveLength(10)
    expect(root.commentFeedback.loading).toBe(false)
    let sent = false
    const posting = root.commentFeedback.postCommentFeedback({ reply_to: 0, content: " ", rating: 5, images: [] }, opinion.id!, (_d, ok) => (sent = ok))
    // Read while the post is still under way: a false after the await would prove nothing, as a
    // flag that was set would be cleared by then.
    expect(root.commentFeedback.loading).toBe(false)
    await posting
    expect(sent).toBe(true)
    // Reading and posting messages share one path, so the earlier GET is filtered out by its
    // method.
    const [request] = (await server.control.requests({ path: `/api/v1/feedback/${opinion.id}/comment` })).filter((r) => r.method === "POST")
    // The test passes no apartment_id; it is added on the way and has to match the session's. The
    // content of a single space arrives as it was given, not trimmed to nothing.
    expect(request.body).toMatchObject({ reply_to: 0, content: " ", rating: 5, apartment_id: Session.apartmentId() })
  })
})

describe("CommentFeedback picture upload", () => {
  function pictures(count: number): FormData {
    const form = new FormData()
    form.append("type", "other")
    for (let i = 0; i < count; i++) {
      // The index goes into both the last byte and the file name, so no two pictures of a form are
      // alike.
      form.append("files[]", new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, i])], { type: "image/jpeg" }), `filename${i}.jpg`)
    }
    return form
  }

  async function upload(form: FormData) {
    const seen: { ok?: boolean; paths?: unknown } = {}
    // One field holds either outcome, the paths on success or the failure's kind, so a test can
    // compare the whole object at once.
    await root.commentFeedback.uploadPictures(form, (data, ok) => Object.assign(seen, { ok, paths: ok ? data : data.kind }))
    return seen
  }

  it("hands back one stored path per picture, in order", async () => {
    const seen = await upload(pictures(2))
    expect(seen.ok).toBe(true)
    // Two patterns for two pictures: the array comparison also fixes the length, and the leading
    // slash may be there or not.
    expect(seen.paths).toEqual([expect.stringMatching(/^\/?uploads\//), expect.stringMatching(/^\/?uploads\//)])
  })

  it.each([
    ["fewer paths than pictures", { data: ["/uploads/a.jpg"] }],
    ["more paths than pictures", { data: ["/uploads/a.jpg", "/uploads/b.jpg", "/uploads/c.jpg"] }],
    ["a path that is no text", { data: ["/uploads/a.jpg", 5] }],
    ["an empty path", { data: ["/uploads/a.jpg", ""] }],
    ["no list at all", { message: "ok" }],
  ])("counts an answer with %s as a failure", async (_name, body) => {
    // The fail control is used with status 200, so the request succeeds at HTTP level and only the
    // body is wrong. For two pictures, one path is too few and three are too many, and a list of
    // two still fails if an entry is a number or empty.
    await server.control.fail({ path: "/api/v1/upload", status: 200, body, times: 1 })
    // The whole upload counts as failed even when some paths are good, so no caller is handed a
    // partial list that it could match to the wrong pictures.
    expect(await upload(pictures(2))).toEqual({ ok: false, paths: "bad-data" })
  })
})
