/*
 * Drives the social store against the reference server as a signed-in resident: the flags around a
 * feed page, the refusal to change another's post, and a like that leaves `loading` alone.
 */
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer({ signedIn: true })

describe("Social store", () => {
  const store = () => server.session.root.social

  it.each([
    ["a full page", 1, undefined, true, false],
    ["a short page", 3, undefined, true, false],
    ["an empty page", 4, undefined, true, true],
    ["a failed page", 1, 500, false, true],
  ])("%s (page %p, status %p): called back ok %p, end of feed %p", async (_name, page, status, ok, ended) => {
    if (status) await server.control.fail({ path: "/api/v1/social-posts", method: "GET", status })
    store().onEndLoading()
    const callback = jest.fn()
    const pending = store().getSocials({ per_page: 10, page, visible: 2 }, callback)
    // Read before awaiting, since the flag must already be set when the call returns its promise.
    expect(store().loading).toBe(true)
    await pending
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback.mock.calls[0][1]).toBe(ok)
    expect([store().endLoading, store().loading]).toEqual([ended, false])
  })

  it("only the author may delete or change a post; the result says so and the post stays", async () => {
    const others = 2
    expect(await store().deleteAPost(others)).toMatchObject({ kind: "forbidden" })
    expect(await store().changePublicAPost({ visible: 0 }, others)).toMatchObject({ kind: "forbidden" })
    // Asks the server directly, under a separate login, for post 2: status 200 and `visible` 2
    // show that neither refused call changed it.
    const token = await server.login("binh@havenport.vn")
    const post = await server.request("GET", "/api/v1/social-posts/2?building_id=1", { token })
    expect([post.status, post.body.data.visible]).toEqual([200, 2])
    // The audience change comes first because the next line deletes the same post.
    expect(await store().changePublicAPost({ visible: 0 }, 1)).toMatchObject({ kind: "ok" })
    expect(await store().deleteAPost(1)).toMatchObject({ kind: "ok" })
  })

  it("a like leaves the refresh flag alone", async () => {
    // `loading` starts out true, so it is cleared first; otherwise the check below could not tell
    // whether the like had set it.
    store().onLoadComplete()
    const pending = store().toggleLikeAPost({ emotion: "like" }, 2)
    expect(store().loading).toBe(false)
    expect(await pending).toMatchObject({ kind: "ok" })
  })
})
