/*
 * Checks paging, flags and read marks of the notification list against a reference server with a
 * signed-in session. The helper page asks for one page and reports its size with both flags, and
 * unread asks the server directly for the count, so the read marks are judged by the server's
 * state and not by the store's.
 */
import dayjs from "dayjs"
import type { RootStore } from "app/models/root-store/root-store"
import type { NotificationEntry } from "app/services/api"
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let token: string

beforeEach(() => {
  ;({ root, token } = server.session)
})

const unread = async () => (await server.request("GET", "/api/v1/notification/count", { token })).body.count as number

async function page(n: number) {
  const seen: { ok: boolean; size?: number; loadingInCallback: boolean } = { ok: false, loadingInCallback: false }
  await root.notification.pushNotification({ per_page: 10, page: n }, (data, ok) => {
    seen.ok = ok
    // The size is taken on success alone: after a failure data is the whole result and has no
    // entries to count, so size stays undefined.
    if (ok) seen.size = data.length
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
    // The 3 entries of page 3 are fewer than per_page, yet endLoading stays false: a short page
    // doesn't end the list, an empty one does. So 23 entries take four requests.
    expect(pages.map((p) => [p.size, p.endLoading, p.loadingInCallback, p.loading])).toEqual([
      [10, false, true, false],
      [10, false, true, false],
      [3, false, true, false],
      [0, true, true, false],
    ])
    // endLoading is worked out anew from each answer, so reloading page 1 opens the list again
    // without a call to onNotEndLoading.
    expect((await page(1)).endLoading).toBe(false)
  })

  it.each([
    ["onLoading", "onLoadingComplete", "loading"],
    ["onEndLoading", "onNotEndLoading", "endLoading"],
  ] as const)("%s sets and %s clears %s", (set, clear, flag) => {
    // loading starts out true, so it is cleared first; otherwise the check after the set action
    // would pass even if that action did nothing.
    root.notification[clear]()
    root.notification[set]()
    expect(root.notification[flag]).toBe(true)
    root.notification[clear]()
    expect(root.notification[flag]).toBe(false)
  })

  it.each([
    ["a failed request", "fail", { status: 500 }],
    ["an answer without a list", "stub", { body: { data: { nothing: true } } }],
  ] as const)("%s ends paging and clears loading", async (_name, how, rule) => {
    // The row's second value picks the control method, fail or stub, and times: 1 limits the rule
    // to the next request.
    await server.control[how]({ path: "/api/v1/notification", times: 1, ...rule })
    const failed = await page(1)
    expect(failed.endLoading).toBe(true)
    expect(failed.loading).toBe(false)
  })

  it("hands a failure back whole with false", async () => {
    await server.control.fail({ path: "/api/v1/notification", status: 503, times: 1 })
    let kind: string | undefined
    await root.notification.pushNotification({ per_page: 10, page: 1 }, (data, ok) => {
      if (!ok) kind = data.kind
    })
    expect(kind).toBe("server")
  })

  it("marks one notification read by its id, and all of them up to a time", async () => {
    const before = await unread()
    let first: NotificationEntry | undefined
    await root.notification.pushNotification({ per_page: 10, page: 1 }, (data, ok) => {
      if (ok) first = data[0]
    })
    // The entry must still be unread, or the count below would not fall by exactly one.
    await root.notification.seenNotification({ notify_id: first!.noti_id! })
    expect(root.notification.loading).toBe(false)
    expect(await unread()).toBe(before - 1)
    // The current time as last_seen takes in all the entries that exist so far, hence the count of
    // 0.
    await root.notification.seenNotification({ last_seen: dayjs().format("YYYY-MM-DD HH:mm:ss") })
    expect(await unread()).toBe(0)
    const sent = await server.control.requests({ path: "/api/v1/notification/read" })
    // The two bodies are compared in the order sent, each with one key: an id marks a single
    // entry, a time marks the rest.
    expect(sent.map((r) => r.body)).toEqual([{ notify_id: first!.noti_id }, { last_seen: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) }])
  })
})
