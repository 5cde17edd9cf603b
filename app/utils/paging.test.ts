/*
 * Checks how Paging orders, drops and replaces pages when answers come late, out of order or not
 * at all. A controlled fetch records its calls in `asks` and leaves them pending, so a test
 * chooses which call is answered next; indexes into `asks` follow the order of the calls, not page
 * numbers. Later groups cover a kept first page, the renewal when the connection returns, and how
 * `pageFrom` turns callbacks into pages. Connection is shared between tests, so the group that
 * goes offline puts it back online.
 */
import { act, renderHook } from "@testing-library/react-native"
import { Connection } from "./connection"
import { Paging, pageFrom, usePaging } from "./paging"

/**
 * One recorded fetch call. Answering with null stands for a failed page; `early` is present when
 * the caller accepts kept entries ahead of the server's.
 */
interface Ask {
  page: number
  perPage: number
  answer: (entries: string[] | null) => Promise<void>
  early?: (entries: readonly string[], at: number) => void
}

/** A fetch whose answers the test hands out one by one, in any order. */
function controlledFetch() {
  const asks: Ask[] = []
  const fetch = (page: number, perPage: number, early?: (entries: readonly string[], at: number) => void) =>
    new Promise<string[] | null>((resolve) => {
      asks.push({
        page,
        perPage,
        early,
        // Resolving alone is not enough: the code awaiting the page runs later, so the timer turn
        // makes it safe to assert right after `await answer(...)`.
        answer: async (entries) => {
          resolve(entries)
          // let the paging's continuation run
          await new Promise((r) => setTimeout(r, 0))
        },
      })
    })
  return { asks, fetch }
}

describe("Paging", () => {
  it("drops a slow old page that arrives after the first page of a newer refresh", async () => {
    const { asks, fetch } = controlledFetch()
    const paging = new Paging({ fetch })
    void paging.refresh()
    await asks[0].answer(["a1", "a2"])
    void paging.loadMore()
    expect(asks[1].page).toBe(2)

    void paging.refresh()
    // The newer refresh (asks[2]) is answered before the old page 2 (asks[1]). If the late page
    // were appended, the list would read "n1", "old-page-2" and the page number would move on to
    // 2.
    await asks[2].answer(["n1"])
    await asks[1].answer(["old-page-2"])
    expect(paging.items).toEqual(["n1"])
    expect(paging.page).toBe(1)

    // the list goes on from the new first page
    void paging.loadMore()
    expect(asks[3].page).toBe(2)
  })

  it("drops the first page of an earlier refresh that answers after a later one", async () => {
    const { asks, fetch } = controlledFetch()
    const changes: string[][] = []
    const paging = new Paging({ fetch, onChange: (items) => changes.push(items) })
    void paging.refresh()
    void paging.refresh()
    await asks[1].answer(["new"])
    await asks[0].answer(["stale"])
    expect(paging.items).toEqual(["new"])
    // Each refresh reports an emptied list at once, then the later one reports its page. The stale
    // answer must not add a fourth change.
    expect(changes).toEqual([[], [], ["new"]])
  })

  it("appends pages in order, keeps duplicates, and a refresh shows page 1 alone again", async () => {
    const { asks, fetch } = controlledFetch()
    const paging = new Paging({ fetch })
    void paging.refresh()
    await asks[0].answer(["p1"])
    void paging.loadMore()
    // "p1" comes again on page 2, as when entries shift on the server between two asks; the list
    // is expected to hold it twice.
    await asks[1].answer(["p2", "p1"])
    void paging.loadMore()
    await asks[2].answer(["p3"])
    expect(paging.items).toEqual(["p1", "p2", "p1", "p3"])
    expect(asks.map((a) => [a.page, a.perPage])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ])
    void paging.refresh()
    // Checked before the answer arrives: a refresh empties the list straight away, unlike `renew`.
    expect(paging.items).toEqual([])
    await asks[3].answer(["p1"])
    expect(paging.items).toEqual(["p1"])
  })

  it("refuses load-more while ended or while a page is on its way", async () => {
    const { asks, fetch } = controlledFetch()
    let ended = false
    const paging = new Paging({ fetch, isEnded: () => ended })
    void paging.refresh()
    // Page 1 is still unanswered, so this must resolve with false by itself; waiting for that page
    // would hang the test.
    expect(await paging.loadMore()).toBe(false)
    await asks[0].answer(["a"])
    ended = true
    expect(await paging.loadMore()).toBe(false)
    ended = false
    void paging.loadMore()
    void paging.loadMore()
    // Page 1 and a single page 2: the second of the two calls in a row asks nothing.
    expect(asks).toHaveLength(2)
  })

  it("asks a failed page again instead of skipping it", async () => {
    const { asks, fetch } = controlledFetch()
    const paging = new Paging({ fetch })
    void paging.refresh()
    await asks[0].answer(["a"])
    void paging.loadMore()
    await asks[1].answer(null)
    void paging.loadMore()
    // The page number moves on with a successful answer, so after the null the third ask is for
    // page 2 again, not 3.
    expect(asks[2].page).toBe(2)
    expect(paging.items).toEqual(["a"])
  })

  it("a refresh may take its own page size; load-more keeps the list's", async () => {
    const { asks, fetch } = controlledFetch()
    const paging = new Paging({ fetch })
    void paging.refresh(5)
    await asks[0].answer(["a"])
    void paging.loadMore()
    // The 5 applies to that one refresh; the next page falls back to the default of 10.
    expect([asks[0].perPage, asks[1].perPage]).toEqual([5, 10])
  })

  it("a thrown fetch counts as a failed page, and cancel drops what is on its way", async () => {
    const paging = new Paging<string>({ fetch: async () => Promise.reject(new Error("boom")) })
    // The rejection is turned into a false result, so callers that use `void paging.refresh()`
    // leave no unhandled rejection.
    expect(await paging.refresh()).toBe(false)
    const { asks, fetch } = controlledFetch()
    paging.setOptions({ fetch })
    void paging.refresh()
    paging.cancel()
    // The answer comes after the cancel, so its entries must not reach the list.
    await asks[0].answer(["late"])
    expect(paging.items).toEqual([])
  })
})

describe("the last-known first page", () => {
  it("shows at once on a refresh, gives way to the server's page, and stays marked when that fails", async () => {
    const { asks, fetch } = controlledFetch()
    const paging = new Paging({ fetch })
    void paging.refresh()
    // Hands over kept entries while the server's answer is still open; 1000 is the time they were
    // kept, and it comes back as `known.at`.
    asks[0].early?.(["k1", "k2"], 1000)
    expect([paging.items, paging.known]).toEqual([["k1", "k2"], { at: 1000, failed: false }])
    await asks[0].answer(["s1"])
    // `known` goes back to null once the server's page has replaced the kept one.
    expect([paging.items, paging.known]).toEqual([["s1"], null])

    // a pulled list shows the server's entries already: it draws no kept page
    void paging.refresh()
    expect(asks[1].early).toBeUndefined()
    await asks[1].answer(null)

    // A second list on the same fetch, so its calls continue the shared numbering at asks[2].
    const other = new Paging({ fetch })
    void other.refresh()
    asks[2].early?.(["k1"], 2000)
    await asks[2].answer(null)
    // The failure is noted in `known.failed`, while `failed` stays false because there are still
    // entries to show.
    expect([other.items, other.known, other.failed]).toEqual([["k1"], { at: 2000, failed: true }, false])
    // the retry keeps the kept entries until the server's replace them; load-more draws none
    void other.renew()
    await asks[3].answer(null)
    expect([asks[3].early, other.items, other.known]).toEqual([undefined, ["k1"], { at: 2000, failed: true }])
    void other.renew()
    await asks[4].answer(["s2"])
    void other.loadMore()
    expect([asks[5].early, other.items, other.known]).toEqual([undefined, ["s2"], null])
  })

  it("pageFrom hands kept entries to early and resolves only with the server's", async () => {
    const early = jest.fn()
    const page = pageFrom<string>((done) => {
      // The third argument marks this call as kept entries from time 5. It must not settle the
      // promise: a promise settles once, so the server's "s" would then be lost.
      done(["k"], true, { cached: 5 })
      done(["s"], true)
    }, early)
    await expect(page).resolves.toEqual(["s"])
    expect(early).toHaveBeenCalledWith(["k"], 5)
  })
})

describe("the connection comes back", () => {
  // Runs even when a test breaks off while offline, so the next one does not start without a
  // connection.
  afterEach(() => Connection.report(true))

  it("renew keeps the shown entries until page 1 replaces them, and keeps them when it fails", async () => {
    const { asks, fetch } = controlledFetch()
    // The first change is the empty list of the initial refresh, which is why the last check skips
    // it with `slice(1)`.
    const changes: string[][] = []
    const paging = new Paging({ fetch, onChange: (items) => changes.push(items) })
    void paging.refresh()
    await asks[0].answer(["a1", "a2"])
    void paging.loadMore()
    await asks[1].answer(["a3"])

    void paging.renew()
    expect(paging.items).toEqual(["a1", "a2", "a3"])
    // A failed renewal leaves the three entries from both pages in place.
    await asks[2].answer(null)
    expect(paging.items).toEqual(["a1", "a2", "a3"])

    void paging.renew()
    // Success replaces the whole list, not just its first page: "a3" from page 2 goes too, and the
    // page number returns to 1.
    await asks[3].answer(["b1"])
    expect(paging.items).toEqual(["b1"])
    expect(paging.page).toBe(1)
    // never an empty list in between
    expect(changes.slice(1)).not.toContainEqual([])
  })

  it("a mounted list asks page 1 again when the connection returns, not while offline, not after unmount", async () => {
    const { asks, fetch } = controlledFetch()
    const { unmount } = renderHook(() => usePaging({ fetch }))
    // Mounting alone asks page 1. It is left unanswered, so the return below shows that a pending
    // first page does not hold back the new ask.
    expect(asks).toHaveLength(1)
    act(() => Connection.report(false))
    expect(asks).toHaveLength(1)
    act(() => Connection.report(true))
    expect(asks.map((a) => a.page)).toEqual([1, 1])
    // a repeated "online" is no return
    act(() => Connection.report(true))
    expect(asks).toHaveLength(2)
    unmount()
    act(() => {
      Connection.report(false)
      Connection.report(true)
    })
    // Still two after a full offline and online round, so the unmounted hook no longer reacts to
    // the connection.
    expect(asks).toHaveLength(2)
  })
})

describe("a failed first page", () => {
  it("is told only for the latest refresh", async () => {
    const { asks, fetch } = controlledFetch()
    const paging = new Paging<string>({ fetch })
    void paging.refresh()
    void paging.refresh()
    // the earlier refresh failing says nothing about the list now asked
    await asks[0].answer(null)
    // asks[0] belongs to the overtaken refresh, while asks[1] is still open and may yet succeed.
    expect(paging.failed).toBe(false)
    await asks[1].answer(null)
    expect(paging.failed).toBe(true)
    void paging.refresh()
    // A new refresh clears the flag at once, without waiting for its answer.
    expect(paging.failed).toBe(false)
    await asks[2].answer(["a"])
    void paging.loadMore()
    await asks[3].answer(null)
    // a failed further page keeps what is shown
    expect([paging.failed, paging.items]).toEqual([false, ["a"]])
  })
})

describe("answers to pages", () => {
  it("pageFrom turns an (entries, ok) callback into entries or null", async () => {
    await expect(pageFrom((cb) => cb([{ id: "x" }], true))).resolves.toEqual([{ id: "x" }])
    // With `ok` false the first argument is an error object, not entries, so it must not be passed
    // on as a page.
    await expect(pageFrom((cb) => cb({ kind: "server" }, false))).resolves.toBeNull()
  })

  it("an action that ends without calling back (its answer was overtaken) gives no page", async () => {
    // The callback is not called here, so the end of the action itself has to settle the page;
    // otherwise a list would wait for it forever.
    await expect(pageFrom(async () => undefined)).resolves.toBeNull()
    await expect(pageFrom(() => Promise.reject(new Error("gone")))).resolves.toBeNull()
  })
})
