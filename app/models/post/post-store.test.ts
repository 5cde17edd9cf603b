/*
 * Checks the shared post store in two ways: its flags are driven directly, and its list requests
 * run against the reference server with a resident signed in. `fetch` turns a callback-style
 * action into a promise of what the callback received, together with the loading flag at that
 * moment. Since the lists share their flags, one test also follows what a second list's answer
 * does to the end flag a failed one left set.
 */
import type { RootStore } from "app/models/root-store/root-store"
import type { Post } from "app/services/api"
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer({ signedIn: true })
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

const announcements = (page: number) => ({ per_page: 10, page, type: "article", category_id: "1", building_id: "1" })

function fetch(run: (cb: (data: unknown, ok: boolean) => void) => Promise<unknown>) {
  const seen: { ok: boolean; data: unknown; loading: boolean }[] = []
  // `loading` is copied inside the callback, because it is already cleared when the promise
  // resolves. Only the first call is returned; if the callback never ran, the result is undefined
  // and the caller's first property read throws.
  return run((data, ok) => seen.push({ ok, data, loading: root.post.loading })).then(() => seen[0])
}

describe("Post store", () => {
  it("starts loading, with every other flag clear", () => {
    const { loading, endLoading, ThreeDot, initThreeDot, showLiked } = root.post
    expect({ loading, endLoading, ThreeDot, initThreeDot, showLiked }).toEqual({
      loading: true,
      endLoading: false,
      ThreeDot: false,
      initThreeDot: false,
      showLiked: false,
    })
  })

  // Each row is setter, clearer and flag. `as const` keeps the names as literals, so the compiler
  // can check `root.post[set]` as a method and `root.post[flag]` as a field.
  it.each([
    ["showThreeDot", "hideThreeDot", "ThreeDot"],
    ["showInitThreeDot", "resetInitThreeDot", "initThreeDot"],
    ["onEndLoading", "onNotEndLoading", "endLoading"],
    ["onLoading", "onLoadComplete", "loading"],
  ] as const)("%s sets and %s clears %s", (set, clear, flag) => {
    root.post[set]()
    expect(root.post[flag]).toBe(true)
    root.post[clear]()
    expect(root.post[flag]).toBe(false)
  })

  it("setShowLiked inverts showLiked", () => {
    root.post.setShowLiked()
    expect(root.post.showLiked).toBe(true)
    root.post.setShowLiked()
    expect(root.post.showLiked).toBe(false)
  })

  it("a page with posts calls back with the body while loading is still set, then clears it", async () => {
    const seen = await fetch((cb) => root.post.getPosts(announcements(1), cb))
    expect(seen.ok).toBe(true)
    expect(seen.loading).toBe(true)
    const list = seen.data as Post[]
    expect(list).toHaveLength(10)
    expect(list.every((p) => p.type === "article")).toBe(true)
    expect(root.post.loading).toBe(false)
    expect(root.post.endLoading).toBe(false)
  })

  it("pages the 23 announcements as 10, 10, 3 and an empty fourth page that sets endLoading", async () => {
    const sizes: number[] = []
    // The pages run one after another on the same store, so the end flag checked after the loop is
    // the one the empty page left. With 23 posts at 10 a page, page three holds the last 3 and
    // page four none.
    for (const page of [1, 2, 3, 4]) {
      const seen = await fetch((cb) => root.post.getPosts(announcements(page), cb))
      sizes.push((seen.data as Post[]).length)
    }
    expect(sizes).toEqual([10, 10, 3, 0])
    expect(root.post.endLoading).toBe(true)
  })

  it("a failed request sets endLoading and hands the result over; any later page with posts clears it", async () => {
    // Just one failure is set up, so the announcements request gets the 500 and the good-news
    // request after it is answered normally.
    await server.control.fail({ path: "/api/v1/posts", status: 500, times: 1 })
    const failed = await fetch((cb) => root.post.getPosts(announcements(1), cb))
    expect(failed.ok).toBe(false)
    // After a failure the callback's data is the result object with its `kind`, not a list, hence
    // the different cast.
    expect((failed.data as { kind: string }).kind).toBe("server")
    expect(root.post.endLoading).toBe(true)
    expect(root.post.loading).toBe(false)

    // the flag is shared: the good-news list clears it too
    const news = await fetch((cb) => root.post.getNews({ per_page: 5, page: 1, category_id: "2" }, cb))
    expect(news.data).toHaveLength(5)
    expect(root.post.endLoading).toBe(false)
  })

  it("event list records say whether the resident registered", async () => {
    const seen = await fetch((cb) => root.post.getPosts({ per_page: 10, page: 1, type: "event", building_id: "1" }, cb))
    const list = seen.data as Post[]
    // `arrayContaining` asks that these two titles are among the registered events, in whatever
    // order; further registered events do not fail the test.
    expect(list.filter((p) => p.post_resister).map((p) => p.title)).toEqual(
      expect.arrayContaining(["Ngày hội gia đình Havenport", "Đêm chiếu phim ngoài trời"]),
    )
  })
})
