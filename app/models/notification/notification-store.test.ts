import dayjs from "dayjs"
import type { RootStore } from "app/models/root-store/root-store"
import type { ApiResult, ListAnswer, NotificationEntry } from "app/services/api"
import { KeyValueStore } from "app/utils/storage"
import { startReferenceServer, type ReferenceServer } from "../../../test/server"
import { signedInRoot } from "../../../test/store-tree"

let server: ReferenceServer
let root: RootStore
let token: string

beforeAll(async () => {
  server = await startReferenceServer()
}, 30000)
afterAll(() => server?.stop())
beforeEach(async () => {
  await server.control.reset()
  await KeyValueStore.clear()
  ;({ root, token } = await signedInRoot(server))
})

const unread = async () => (await server.request("GET", "/api/v1/notification/count", { token })).body.count as number

async function page(n: number) {
  const seen: { ok: boolean; size?: number; loadingInCallback: boolean } = { ok: false, loadingInCallback: false }
  await root.notification.pushNotification({ per_page: 10, page: n }, (data, ok) => {
    seen.ok = ok
    seen.size = ok ? (data as ListAnswer<NotificationEntry>).data?.length : undefined
    seen.loadingInCallback = root.notification.loading
  })
  return { ...seen, endLoading: root.notification.endLoading, loading: root.notification.loading }
}

describe("Notification store", () => {
  it("starts loading and not at the end", () => {
    expect([root.notification.loading, root.notification.endLoading]).toEqual([true, false])
  })

  it("pages 10, 10, 3, then an empty page sets endLoading; a non-empty first page clears it again", async () => {
    const pages = []
    for (let n = 1; n <= 4; n++) pages.push(await page(n))
    expect(pages.map((p) => [p.size, p.endLoading, p.loadingInCallback, p.loading])).toEqual([
      [10, false, true, false],
      [10, false, true, false],
      [3, false, true, false],
      [0, true, true, false],
    ])
    expect((await page(1)).endLoading).toBe(false)
  })

  it.each([
    ["a failed request", { status: 500 }],
    ["an answer without a list", { status: 200, body: { data: { nothing: true } } }],
  ])("%s ends paging and clears loading", async (_name, rule) => {
    await server.control.fail({ path: "/api/v1/notification", times: 1, ...rule })
    const failed = await page(1)
    expect(failed.endLoading).toBe(true)
    expect(failed.loading).toBe(false)
  })

  it("hands a failure back whole with false", async () => {
    await server.control.fail({ path: "/api/v1/notification", status: 503, times: 1 })
    let kind: string | undefined
    await root.notification.pushNotification({ per_page: 10, page: 1 }, (data, ok) => {
      if (!ok) kind = (data as ApiResult<unknown>).kind
    })
    expect(kind).toBe("server")
  })

  it("marks one notification read by its id, and all of them up to a time", async () => {
    const before = await unread()
    let first: NotificationEntry | undefined
    await root.notification.pushNotification({ per_page: 10, page: 1 }, (data, ok) => ok && (first = (data as ListAnswer<NotificationEntry>).data?.[0]))
    await root.notification.seenNotification({ notify_id: first!.noti_id! })
    expect(root.notification.loading).toBe(false)
    expect(await unread()).toBe(before - 1)
    await root.notification.seenNotification({ last_seen: dayjs().format("YYYY-MM-DD HH:mm:ss") })
    expect(await unread()).toBe(0)
    const sent = await server.control.requests({ path: "/api/v1/notification/read" })
    expect(sent.map((r) => r.body)).toEqual([{ notify_id: first!.noti_id }, { last_seen: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) }])
  })
})
