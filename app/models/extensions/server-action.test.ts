/*
 * Pins down the contract of `serverAction` with hand-made requests and a small store that has
 * nothing but flags. A table covers single calls: what the callback gets, what the promise
 * resolves to and how the flags end. The later groups control when each answer arrives, to check
 * the order of flag and callback, overlapping requests of one kind and the end-of-list flag. The
 * last test covers `withFlags` itself, on which the store here is built.
 */
import type { ApiResult, Reader } from "app/services/api"
import { serverAction, type ActionCallback, type ActionOptions } from "./server-action"
import { END_OF_LIST, LOADING, withFlags } from "./with-flags"

/**
 * `sending` starts true, unlike the other two, so a flag that is cleared can be told from one that
 * was never touched. It also spells out its own action names.
 */
const Store = withFlags({ loading: LOADING, endLoading: END_OF_LIST, sending: { set: "onSending", clear: "onSent", initial: true } })
type Flag = "loading" | "endLoading" | "sending"

const OK: ApiResult<unknown> = { kind: "ok", data: { data: [{ id: 1 }] } }
const FAILED: ApiResult<unknown> = { kind: "server", message: "lỗi" }

interface Case {
  /**
   * Called once per case, by `serverAction` rather than by the test, so a throw inside it is part
   * of what is tested.
   */
  request: () => Promise<ApiResult<unknown>>
  callback?: (data: unknown, ok: boolean) => void
  /**
   * Left out, the case runs with `{ flag: "loading" }`.
   */
  options?: ActionOptions<Flag> & { read?: Reader<unknown> }
  /** what the callback received */
  called: [unknown, boolean] | null
  /**
   * What the promise resolves to; it can differ from what the callback got, as with a reader.
   */
  result: ApiResult<unknown>
  /** the flags when the action has ended */
  after?: Partial<Record<Flag, boolean>>
}

/**
 * The key of each entry becomes the test's title. Expected values are compared strictly, so an
 * extra key in a result fails the case.
 */
const cases: Record<string, Case> = {
  "an ok answer calls back with the body and true": {
    // The `OK.kind === "ok" &&` below only narrows the type; the value expected is `OK.data`.
    request: async () => OK,
    called: [OK.kind === "ok" && OK.data, true],
    result: OK,
    after: { loading: false },
  },
  "a failure calls back with the whole result and false": {
    request: async () => FAILED,
    called: [FAILED, false],
    result: FAILED,
    after: { loading: false },
  },
  "a request that throws is a temporary failure, not an exception": {
    // Async, so the throw arrives as a rejected promise; the expected result carries just `kind`
    // and `temporary`, with no message.
    request: async () => {
      throw new TypeError("network down")
    },
    called: [{ kind: "unknown", temporary: true }, false],
    result: { kind: "unknown", temporary: true },
    after: { loading: false },
  },
  "a callback that throws still clears the flag and resolves": {
    request: async () => OK,
    // A case with its own callback records nothing, hence `called: null`; the request's result
    // must still come through unchanged.
    callback: () => {
      throw new Error("presenter gone")
    },
    called: null,
    result: OK,
    after: { loading: false },
  },
  "keepFlagOnSuccess leaves the flag set after an ok answer": {
    // After success the caller has to clear the flag itself.
    request: async () => OK,
    options: { flag: "loading", keepFlagOnSuccess: true },
    called: [OK.kind === "ok" && OK.data, true],
    result: OK,
    after: { loading: true },
  },
  "keepFlagOnSuccess still clears the flag after a failure": {
    request: async () => FAILED,
    options: { flag: "loading", keepFlagOnSuccess: true },
    called: [FAILED, false],
    result: FAILED,
    after: { loading: false },
  },
  "no flag named: every flag stays as it was": {
    // `sending: true` is its initial value, which shows that the action left it alone.
    request: async () => OK,
    options: {},
    called: [OK.kind === "ok" && OK.data, true],
    result: OK,
    after: { loading: false, sending: true, endLoading: false },
  },
  "a reader turns the body into its record before the callback": {
    // The one entry in `OK` makes the reader return 1 for the callback, while the promise still
    // resolves to the raw `OK`.
    request: async () => OK,
    options: { flag: "loading", read: async (body) => (body as { data: unknown[] }).data.length },
    called: [1, true],
    result: OK,
    after: { loading: false },
  },
  "a failure is handed over unread": {
    // Had the reader run, the callback would have received "read".
    request: async () => FAILED,
    options: { read: () => "read" },
    called: [FAILED, false],
    result: FAILED,
  },
  "a reader whose code does not load is a temporary failure, with the flag cleared": {
    // The answer itself was ok, yet the reader's rejection replaces it for both the callback and
    // the awaited result.
    request: async () => OK,
    options: { flag: "loading", read: () => Promise.reject(new Error("chunk not loaded")) },
    called: [{ kind: "unknown", temporary: true }, false],
    result: { kind: "unknown", temporary: true },
    after: { loading: false },
  },
  "another flag by name": {
    // Goes from true to false, so the end state proves that this flag was cleared.
    request: async () => OK,
    options: { flag: "sending" },
    called: [OK.kind === "ok" && OK.data, true],
    result: OK,
    after: { sending: false, loading: false },
  },
}

describe("serverAction", () => {
  let log: jest.SpyInstance
  // Stubbed afresh for each test and restored after it, so console output stays quiet here and
  // works again elsewhere.
  beforeEach(() => {
    log = jest.spyOn(console, "log").mockImplementation(() => {})
  })
  afterEach(() => log.mockRestore())

  it.each(Object.entries(cases))("%s", async (_name, c) => {
    const store = Store.create({})
    let called: [unknown, boolean] | null = null
    const callback: ActionCallback<unknown> = (data, ok) => {
      if (c.callback) c.callback(data, ok)
      else called = [data, ok]
    }
    const result = await serverAction(store, c.options ?? { flag: "loading" }, c.request, callback)
    expect(result).toStrictEqual(c.result)
    expect(called).toStrictEqual(c.called)
    // Compares only the flags a case names; without `after`, nothing about the flags is checked.
    expect({ loading: store.loading, endLoading: store.endLoading, sending: store.sending }).toMatchObject(c.after ?? {})
  })

  it("sets the flag as soon as the request has left, and clears it only after the callback", async () => {
    const store = Store.create({})
    const seen: string[] = []
    let answer!: (result: ApiResult<unknown>) => void
    const running = serverAction(
      store,
      { flag: "loading" },
      () => {
        // Still false here: the request function runs first and the flag is raised once it has
        // returned its promise.
        seen.push(`request, loading ${store.loading}`)
        return new Promise<ApiResult<unknown>>((resolve) => (answer = resolve))
      },
      () => seen.push(`callback, loading ${store.loading}`),
    )
    // No await has happened yet, so true here means that the flag was raised in the same
    // synchronous run as the call.
    seen.push(`waiting, loading ${store.loading}`)
    answer(OK)
    await running
    seen.push(`done, loading ${store.loading}`)
    expect(seen).toEqual(["request, loading false", "waiting, loading true", "callback, loading true", "done, loading false"])
  })

  it("resolves without a callback", async () => {
    const store = Store.create({})
    await expect(serverAction(store, { flag: "loading" }, async () => FAILED)).resolves.toStrictEqual(FAILED)
    expect(store.loading).toBe(false)
  })

  describe("only the latest of a kind", () => {
    /** A request whose answer the test gives when it likes. */
    function held() {
      let answer!: (result: ApiResult<unknown>) => void
      const request = () => new Promise<ApiResult<unknown>>((resolve) => (answer = resolve))
      // Wrapped in a function because the inner `answer` has no value until `request` is called;
      // returning it directly would hand out undefined.
      return { request, answer: (result: ApiResult<unknown>) => answer(result) }
    }
    const page = (id: number): ApiResult<unknown> => ({ kind: "ok", data: { data: [{ id }] } })
    // Collects the data and ignores `ok`, so a failure let through would show up in the list too.
    const into =
      (called: unknown[]): ActionCallback<unknown> =>
      (data, _ok) =>
        void called.push(data)

    it("an older answer that comes last calls nothing back, and the flags follow the latest", async () => {
      const store = Store.create({ endLoading: false })
      const called: unknown[] = []
      const [older, newer] = [held(), held()]
      const options: ActionOptions<Flag> = { flag: "loading", endFlag: "endLoading", latest: "feed" }
      const first = serverAction(store, options, older.request, into(called))
      const second = serverAction(store, options, newer.request, into(called))
      newer.answer(page(2))
      await second
      expect([store.loading, store.endLoading]).toEqual([false, false])
      // An empty page would set `endLoading` if it were obeyed; it must stay false, as page 2 left
      // it.
      older.answer({ kind: "ok", data: { data: [] } })
      // the result still reaches whoever awaits it
      await expect(first).resolves.toStrictEqual({ kind: "ok", data: { data: [] } })
      expect(called).toEqual([{ data: [{ id: 2 }] }])
      expect([store.loading, store.endLoading]).toEqual([false, false])
    })

    it("an older answer that comes first leaves the flag set for the request still on its way", async () => {
      const store = Store.create({})
      const called: unknown[] = []
      const [older, newer] = [held(), held()]
      const first = serverAction(store, { flag: "loading", latest: "post 4" }, older.request, into(called))
      const second = serverAction(store, { flag: "loading", latest: "post 4" }, newer.request, into(called))
      older.answer(page(1))
      await first
      // The overtaken request has ended, but it neither calls back nor clears `loading`, which now
      // belongs to the newer one.
      expect([called, store.loading]).toEqual([[], true])
      newer.answer(page(2))
      await second
      expect([called, store.loading]).toEqual([[{ data: [{ id: 2 }] }], false])
    })

    it("an answer overtaken while its reader loads calls nothing back", async () => {
      const store = Store.create({})
      const called: unknown[] = []
      let loaded!: () => void
      // `loaded` gets its value only when the reader is called, so the test must let the first
      // answer reach the reader before calling it.
      const slowRead: Reader<unknown> = (body) => new Promise((resolve) => (loaded = () => resolve(body)))
      const first = serverAction(store, { flag: "loading", latest: "feed", read: slowRead }, async () => page(1), into(called))
      // the answer has come and its reader is loading
      await new Promise((resolve) => setTimeout(resolve, 0))
      const newer = held()
      const second = serverAction(store, { flag: "loading", latest: "feed" }, newer.request, into(called))
      // The first request was still the latest when its answer came; it is overtaken only during
      // the read, so being latest has to be checked after the reader as well.
      loaded()
      await first
      expect([called, store.loading]).toEqual([[], true])
      newer.answer(page(2))
      await second
      expect([called, store.loading]).toEqual([[{ data: [{ id: 2 }] }], false])
    })

    it("other kinds, other stores and actions without the option are left alone", async () => {
      // Two stores using the same kind, "post 4", show that the kind is matched within one store
      // and not across them.
      const [one, two] = [Store.create({}), Store.create({})]
      const called: string[] = []
      const requests = [held(), held(), held(), held()]
      const running = [
        serverAction(one, { latest: "post 4" }, requests[0].request, () => called.push("one, post 4")),
        serverAction(one, { latest: "post 5" }, requests[1].request, () => called.push("one, post 5")),
        serverAction(two, { latest: "post 4" }, requests[2].request, () => called.push("two, post 4")),
        serverAction(one, {}, requests[3].request, () => called.push("one, no kind")),
      ]
      // All four are under way before the first answer, so any wrong match between them would
      // silence a callback.
      requests.forEach((r, i) => r.answer(page(i)))
      await Promise.all(running)
      expect(called).toEqual(["one, post 4", "one, post 5", "two, post 4", "one, no kind"])
    })
  })

  describe("end-of-list flag", () => {
    it.each<[string, ApiResult<unknown>, boolean]>([
      ["a page with entries clears it", { kind: "ok", data: { data: [{ id: 1 }] } }, false],
      ["an empty page sets it", { kind: "ok", data: { data: [] } }, true],
      ["an answer without a list sets it", { kind: "ok", data: { message: "ok" } }, true],
      ["an answer that is no record sets it", { kind: "ok", data: null }, true],
      ["a failure sets it", FAILED, true],
    ])("%s, before the callback runs", async (_name, answer, ended) => {
      // Starts at the opposite of the expected value, so each case needs a real change and cannot
      // pass by leaving the flag alone.
      const store = Store.create({ endLoading: !ended })
      let inCallback: boolean | undefined
      await serverAction(store, { flag: "loading", endFlag: "endLoading" }, async () => answer, () => (inCallback = store.endLoading))
      // The first value was read inside the callback, so a screen can already rely on the flag
      // there.
      expect([inCallback, store.endLoading]).toEqual([ended, ended])
    })
  })
})

describe("withFlags", () => {
  it("gives each flag its initial value and its two actions under the names given", () => {
    const store = Store.create({})
    expect([store.loading, store.endLoading, store.sending]).toEqual([false, false, true])
    // The first three calls turn each flag away from its initial value and the next three turn it
    // back, so both actions of each flag are seen to work.
    store.onLoading()
    store.onEndLoading()
    store.onSent()
    expect([store.loading, store.endLoading, store.sending]).toEqual([true, true, false])
    store.onLoadComplete()
    store.onNotEndLoading()
    store.onSending()
    expect([store.loading, store.endLoading, store.sending]).toEqual([false, false, true])
  })
})
