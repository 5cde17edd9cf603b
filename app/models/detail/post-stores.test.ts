/*
 * Runs the post-related stores of a signed-in root store against the reference server and checks
 * what callbacks receive, when the flags change and which bodies reach the server. Ids are looked
 * up afresh before each test, and the actions then go through `run`, which turns callback and flag
 * readings into one record to compare.
 */
import type { RootStore } from "app/models/root-store/root-store"
import { KeyValueStore } from "app/utils/storage"
import { listPosts, withReferenceServer } from "../../../test/use-reference-server"
import { SESSION_KEY } from "app/utils/session"

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let eventId: number
let announcementId: number

// Both lookups need seeded posts: a missing title or an empty notice list throws here, on reading
// `.id`, before the test body starts.
beforeEach(async () => {
  root = server.session.root
  const events = await listPosts(server, "type=event", 10)
  const notices = await listPosts(server, "type=article&category_id=1", 10)
  eventId = events.find((e) => e.title === "Ngày hội gia đình Havenport")!.id
  announcementId = notices[0].id
})

/** Runs an action, recording the callback's arguments and the flag inside and after it. */
async function run(action: (cb: (data: any, ok: boolean) => void) => Promise<unknown>, flag: () => boolean = () => false) {
  // `calls` counts the callbacks because a second one would overwrite `data` and `ok` unnoticed.
  const seen: { data?: any; ok?: boolean; flagInside?: boolean; calls: number } = { calls: 0 }
  const running = action((data, ok) => {
    seen.calls++
    Object.assign(seen, { data, ok, flagInside: flag() })
  })
  // Read before the first await, so it is true only if the action raised its flag synchronously
  // when called.
  const flagWhileRunning = flag()
  await running
  return { ...seen, flagWhileRunning, flagAfter: flag() }
}

describe("DetailNew store", () => {
  it("getDetail gives the detail record with the loading flag set only while it runs", async () => {
    const seen = await run((cb) => root.detail.getDetail(eventId, cb), () => root.detail.loading)
    expect(seen).toMatchObject({ ok: true, calls: 1, flagWhileRunning: true, flagAfter: false })
    // The register count of 10 is the starting point that the registration test below moves to 9
    // and back.
    expect(seen.data).toMatchObject({ id: eventId, type: "event", post_resister: true, response: { register: 10 } })
    expect(seen.data.qr_url).not.toBe("")
  })
})

describe("Comment store", () => {
  it("getComments asks one page with the context; postComment sends the comment fields", async () => {
    const list = await run((cb) => root.comment.getComments({ per_page: 10, page: 1 }, announcementId, cb), () => root.comment.loading)
    expect(list).toMatchObject({ ok: true, flagWhileRunning: true, flagAfter: false })
    expect(list.data.length).toBe(4)

    const sent = await run((cb) => root.comment.postComment({ reply_to: 0, content: "Xin cảm ơn" }, announcementId, cb), () => root.comment.loading)
    expect(sent).toMatchObject({ ok: true, flagAfter: false })
    // The method filter keeps the sent comment apart from other requests on the same path, such as
    // a listing.
    const [request] = (await server.control.requests({ path: `/api/v1/posts/${announcementId}/comment` })).filter((r) => r.method === "POST")
    // `file_data` and `rating` are not in the fields passed above; they are added on the way to
    // the server.
    expect(request.body).toEqual({ reply_to: 0, content: "Xin cảm ơn", file_data: "files", rating: 5 })
  })
})

describe("registerEvent and emotion stores", () => {
  it("registerEvents sends the parameters unchanged; the same request withdraws, one after the other", async () => {
    const params = { post_id: eventId, type: "event", building_id: KeyValueStore.loadString(SESSION_KEY.userId) }
    const first = await run((cb) => root.registerEvent.registerEvents(params, cb), () => root.registerEvent.loading)
    // `flagInside` true with `flagAfter` false shows that the flag is cleared after the callback,
    // not before it.
    expect(first).toMatchObject({ ok: true, flagWhileRunning: true, flagInside: true, flagAfter: false })
    expect(first.data.data).toMatchObject({ post_resister: false, register: 9 })
    // Awaited after the first, since the same body means the opposite the second time: the count
    // goes 10, 9, 10 and `post_resister` true, false, true.
    const second = await run((cb) => root.registerEvent.registerEvents(params, cb))
    expect(second.data.data).toMatchObject({ post_resister: true, register: 10 })
    const requests = await server.control.requests({ path: "/api/v1/posts/register" })
    expect(requests.map((r) => r.body)).toEqual([params, params])
  })

  it("storeEmotion toggles the like; a failure comes back as a false callback", async () => {
    const liked = await run((cb) => root.emotion.storeEmotion({ post_id: eventId, emotion: "like" }, cb))
    expect(liked.ok).toBe(true)
    // `times: 1` limits the failure to the next like; the one above has already succeeded.
    await server.control.fail({ path: "/api/v1/post-emotion", status: 500, times: 1 })
    const failed = await run((cb) => root.emotion.storeEmotion({ post_id: eventId, emotion: "like" }, cb))
    expect(failed).toMatchObject({ ok: false, calls: 1 })
    // On failure `data` is the whole result rather than a body, which is why `kind` can be read
    // from it.
    expect(failed.data.kind).toBe("server")
  })
})
