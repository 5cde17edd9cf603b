import type { RootStore } from "app/models/root-store/root-store"
import { KeyValueStore } from "app/utils/storage"
import { startReferenceServer, type ReferenceServer } from "../../../test/server"
import { signedInRoot } from "../../../test/store-tree"

let server: ReferenceServer
let root: RootStore
const log = jest.spyOn(console, "log").mockImplementation(() => {})

beforeAll(async () => {
  server = await startReferenceServer()
}, 30000)
afterAll(async () => {
  await server?.stop()
  log.mockRestore()
})
beforeEach(async () => {
  await server.control.reset()
  await KeyValueStore.clear()
  root = (await signedInRoot(server)).root
})

describe("Social store", () => {
  it.each([
    ["a full page", 1, undefined, true, false],
    ["a short page", 3, undefined, true, false],
    ["an empty page", 4, undefined, true, true],
    ["a failed page", 1, 500, false, true],
  ])("%s (page %p, status %p): called back ok %p, end of feed %p", async (_name, page, status, ok, ended) => {
    if (status) await server.control.fail({ path: "/api/v1/social-posts", method: "GET", status })
    root.social.onEndLoading()
    const callback = jest.fn()
    const pending = root.social.getSocials({ per_page: 10, page, visible: 2 }, callback)
    expect(root.social.loading).toBe(true)
    await pending
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback.mock.calls[0][1]).toBe(ok)
    expect([root.social.endLoading, root.social.loading]).toEqual([ended, false])
  })

  it("only the author may delete or change a post; the result says so and the post stays", async () => {
    const others = 2
    expect(await root.social.deleteAPost(others)).toMatchObject({ kind: "forbidden" })
    expect(await root.social.changePublicAPost({ visible: 0 }, others)).toMatchObject({ kind: "forbidden" })
    const token = await server.login("binh@havenport.vn")
    const post = await server.request("GET", "/api/v1/social-posts/2?building_id=1", { token })
    expect([post.status, post.body.data.visible]).toEqual([200, 2])
    expect(await root.social.changePublicAPost({ visible: 0 }, 1)).toMatchObject({ kind: "ok" })
    expect(await root.social.deleteAPost(1)).toMatchObject({ kind: "ok" })
  })

  it("a like leaves the refresh flag alone", async () => {
    root.social.onLoadComplete()
    const pending = root.social.toggleLikeAPost({ emotion: "like" }, 2)
    expect(root.social.loading).toBe(false)
    expect(await pending).toMatchObject({ kind: "ok" })
  })
})
