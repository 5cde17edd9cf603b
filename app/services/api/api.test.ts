/*
 * Runs the API client against a local HTTP server and checks the results, the requests that really
 * left and the dialogs raised. A test fills `replies` by path, makes its calls and reads
 * `server.requests` back. The server is shared by all tests, while replies, recorded requests and
 * stored values are cleared before each one. Stored tokens must be saved before `apiFor`, because
 * `setup` reads the token at that moment.
 */
import { Alert } from "react-native"
import { waitFor } from "@testing-library/react-native"
import { closedPort, startTestServer, type Reply } from "../../../test/http-test-server"
import { KeyValueStore } from "app/utils/storage"
import { ENDED_SESSION_KEYS, Session, SESSION_KEY } from "app/utils/session"
import { onSessionEnd } from "app/utils/session-end"
import { Api } from "./api"

type Server = Awaited<ReturnType<typeof startTestServer>>

/**
 * Waits for `setup`, so the client is loaded and carries the stored token before the test's first
 * request. A test that needs the unloaded state builds `Api` itself.
 */
async function apiFor(url: string, timeout = 10000) {
  // Relative paths resolve under `/api/v1/`, which is why "x" in a call is "/api/v1/x" in
  // `replies`.
  const api = new Api({ url: `${url}/api/v1/`, base: url, timeout })
  await api.setup()
  return api
}

describe("Api", () => {
  let server: Server
  let replies: Record<string, Reply>

  beforeAll(async () => {
    // The query is cut off before the lookup, so one entry answers every page of a path. A path
    // without an entry gets a 200 with an empty list, which counts as "ok".
    server = await startTestServer((req) => replies[req.url.split("?")[0]] ?? { status: 200, body: { data: [] } })
  })
  afterAll(() => server.stop())
  beforeEach(async () => {
    replies = {}
    // Emptied in place, because the array belongs to the server object.
    server.requests.length = 0
    await KeyValueStore.clear()
    jest.spyOn(Alert, "alert").mockImplementation(() => {})
  })
  // Has to run before the mocks are restored: afterwards `Alert.alert` is the real function again
  // and has no recorded calls to go through.
  afterEach(() => {
    // answer any dialog left open so the next test may show one
    ;(Alert.alert as jest.Mock).mock.calls.forEach((c) => c[2]?.[0]?.onPress?.())
    // Also undoes the spies single tests put on `Date.now` and on the request function.
    jest.restoreAllMocks()
  })

  describe("result of an answer", () => {
    // Only a 2xx answer whose body is a record is "ok"; a list, null, broken JSON or an empty body
    // becomes "bad-data". A message counts only if text is left after trimming: "  " becomes ""
    // and gives way to the default text.
    const cases: [string, Reply, object][] = [
      ["200", { status: 200, body: { data: [1] } }, { kind: "ok", data: { data: [1] } }],
      ["200 with a proxy's page", { status: 200, raw: "<!doctype html><html><body>Đăng nhập Wi-Fi</body></html>" }, { kind: "bad-data", message: "Có lỗi xảy ra từ server" }],
      ["200 with cut-off JSON", { status: 200, raw: '{"data": [' }, { kind: "bad-data", message: "Có lỗi xảy ra từ server" }],
      ["200 with an empty body", { status: 200, raw: "" }, { kind: "bad-data", message: "Có lỗi xảy ra từ server" }],
      ["200 with JSON null", { status: 200, raw: "null" }, { kind: "bad-data", message: "Có lỗi xảy ra từ server" }],
      ["200 with a bare list", { status: 200, body: [{ id: 1 }] }, { kind: "bad-data", message: "Có lỗi xảy ra từ server" }],
      ["201 with a record", { status: 201, body: { message: "Đã tạo" } }, { kind: "ok", data: { message: "Đã tạo" } }],
      ["401", { status: 401, body: { message: "hết hạn" } }, { kind: "unauthorized", message: "hết hạn" }],
      ["403", { status: 403, body: { message: "cấm" } }, { kind: "forbidden", message: "cấm" }],
      ["404", { status: 404, body: {} }, { kind: "not-found", message: "Có lỗi xảy ra từ server" }],
      ["422 with message", { status: 422, body: { message: "Sai dữ liệu" } }, { kind: "rejected", message: "Sai dữ liệu" }],
      ["422 with empty body", { status: 422, raw: "" }, { kind: "rejected", message: "Có lỗi xảy ra từ server" }],
      ["422 with null message", { status: 422, body: { message: null } }, { kind: "rejected", message: "Có lỗi xảy ra từ server" }],
      ["422 with a message that is a record", { status: 422, body: { message: { vi: "x" } } }, { kind: "rejected", message: "Có lỗi xảy ra từ server" }],
      ["422 with a blank message", { status: 422, body: { message: "  " } }, { kind: "rejected", message: "Có lỗi xảy ra từ server" }],
      ["500", { status: 500, body: { message: "lỗi" } }, { kind: "server", message: "lỗi" }],
      ["302 outside the ranges", { status: 302, body: {} }, { kind: "unknown", temporary: true }],
    ]
    it.each(cases)("%s", async (_name, reply, expected) => {
      replies["/api/v1/x"] = reply
      const api = await apiFor(server.url)
      // Problems are mapped by default here. The 401 row raises no dialog, because storage was
      // cleared and a client without a token has no session to expire.
      const result = await api.processData(await api.http.get("x"))
      // Strict equality also fails on an extra key that holds undefined, so `throttled` has to be
      // absent, not merely unset.
      expect(result).toStrictEqual(expected)
    })

    it("turns every failure into bad-data in plain mode, without a dialog", async () => {
      replies["/api/v1/login"] = { status: 401, body: { message: "Tài khoản hoặc mật khẩu không đúng!" } }
      const api = await apiFor(server.url)
      // The `false` selects plain mode, which returns before the 401 handling; a wrong password
      // therefore never ends a session.
      const result = await api.processData(await api.http.post("login", {}), false)
      expect(result).toStrictEqual({ kind: "bad-data", message: "Tài khoản hoặc mật khẩu không đúng!" })
      expect(Alert.alert).not.toHaveBeenCalled()
    })

    it("marks a 429 in plain mode as throttled, with the server's message", async () => {
      replies["/api/v1/login"] = { status: 429, body: { message: "Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau 1 phút." } }
      const api = await apiFor(server.url)
      const result = await api.processData(await api.http.post("login", {}), false)
      expect(result).toStrictEqual({ kind: "bad-data", message: "Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau 1 phút.", throttled: true })
      expect(Alert.alert).not.toHaveBeenCalled()
    })

    it("does not take a non-JSON 200 for a sign-in in plain mode either", async () => {
      replies["/api/v1/login"] = { status: 200, raw: "<html>portal</html>" }
      const api = await apiFor(server.url)
      // The body is checked before the mode is looked at, so a 200 that is not a record fails the
      // same way in both modes.
      expect(await api.processData(await api.http.post("login", {}), false)).toStrictEqual({ kind: "bad-data", message: "Có lỗi xảy ra từ server" })
    })

    it("reports a time-out as temporary without a message", async () => {
      replies["/api/v1/slow"] = "hang"
      // 200 ms instead of the default 10 seconds, so the hanging reply ends the test quickly.
      const api = await apiFor(server.url, 200)
      const result = await api.processData(await api.http.get("slow"))
      expect(result).toStrictEqual({ kind: "timeout", temporary: true })
    })

    it("reports a refused connection as cannot-connect", async () => {
      const api = await apiFor(`http://127.0.0.1:${await closedPort()}`)
      const result = await api.processData(await api.http.get("x"))
      expect(result).toStrictEqual({ kind: "cannot-connect", temporary: true })
    })
  })

  describe("headers", () => {
    it("sends the stored token as bearer, and the new one after setToken", async () => {
      KeyValueStore.saveString(SESSION_KEY.token, "tok-1")
      const api = await apiFor(server.url)
      await api.http.get("x")
      api.setToken("tok-2")
      await api.http.get("x")
      expect(server.requests.map((r) => r.headers.authorization)).toEqual(["Bearer tok-1", "Bearer tok-2"])
      expect(server.requests[0].headers.accept).toContain("application/json")
    })

    it("sends a token set before setup, on requests that leave together", async () => {
      KeyValueStore.saveString(SESSION_KEY.token, "tok-1")
      // `setup` is left out on purpose: it would read "tok-1" from storage again and replace the
      // token set below.
      const api = new Api({ url: `${server.url}/api/v1/`, base: server.url, timeout: 10000 })
      api.setToken("tok-2")
      // Neither call finds a loaded client, so both wait for the same load. The client is created
      // with the token held by then, which is "tok-2".
      const [first, second] = await Promise.all([api.doLogout(), api.getProfile()])
      expect([first.kind, second.kind]).toEqual(["ok", "ok"])
      expect(server.requests.map((r) => r.headers.authorization)).toEqual(["Bearer tok-2", "Bearer tok-2"])
    })

    it("sends no bearer while no token is stored", async () => {
      const api = await apiFor(server.url)
      await api.http.get("x")
      expect(server.requests[0].headers.authorization).toBeUndefined()
    })
  })

  describe("call", () => {
    beforeEach(() => {
      KeyValueStore.saveString(SESSION_KEY.buildingId, "7")
      KeyValueStore.saveString(SESSION_KEY.apartmentId, "31")
    })

    it("puts the stored context over the caller's values and leaves absent ones out", async () => {
      const api = await apiFor(server.url)
      await api.call("get", "posts", { building_id: "999", page: 1, per_page: 10, type: "event" })
      // The context replaces the value 999 with 7, but the key keeps the place the caller gave it.
      // The apartment keys are new and go to the end; no place is stored, so none is sent.
      expect(server.requests[0].url).toBe("/api/v1/posts?building_id=7&page=1&per_page=10&type=event&apartment_id=31&hvp_apartment_id=31")
    })

    it("sends the context as a JSON body for post", async () => {
      // An empty string is not null, so it survives the `??` and is sent as `place: ""`, unlike a
      // place that was never stored.
      KeyValueStore.saveString(SESSION_KEY.placeId, "")
      const api = await apiFor(server.url)
      await api.call("post", "posts/register", { post_id: 5 })
      expect(server.requests[0].method).toBe("POST")
      expect(JSON.parse(server.requests[0].body)).toEqual({ post_id: 5, building_id: "7", apartment_id: "31", hvp_apartment_id: "31", place: "" })
    })
  })

  describe("answers fetched ahead", () => {
    beforeEach(() => {
      KeyValueStore.saveString(SESSION_KEY.token, "t")
      KeyValueStore.saveString(SESSION_KEY.buildingId, "7")
      KeyValueStore.saveString(SESSION_KEY.apartmentId, "31")
    })
    const urls = () => server.requests.map((r) => r.url)

    it("are taken once by the same request of the same session, also before they arrived", async () => {
      replies["/api/v1/notification/count"] = { status: 200, body: { count: 4 } }
      const api = await apiFor(server.url)
      // The callback must start its requests synchronously, since the fetch-ahead mode ends when
      // it returns. `void` leaves the answers on their way.
      api.fetchAhead((a) => {
        void a.getListPost({ page: 1, per_page: 5 })
        void a.countNewNotify()
      })
      // The same parameters give the same address, which is the key. What is kept is the promise,
      // so it can be taken before the answer arrives.
      const [posts, count] = await Promise.all([api.getListPost({ page: 1, per_page: 5 }), api.countNewNotify()])
      expect([posts.kind, count]).toEqual(["ok", { kind: "ok", data: { count: 4 } }])
      expect(urls()).toEqual(["/api/v1/posts?page=1&per_page=5&building_id=7&apartment_id=31&hvp_apartment_id=31", "/api/v1/notification/count"])

      // taken once: the next identical request asks again, and other parameters never matched
      await api.countNewNotify()
      await api.getListPost({ page: 2, per_page: 5 })
      // Two requests fetched ahead plus two new ones: the count was already taken, and page 2 has
      // a different key from page 1.
      expect(urls()).toHaveLength(4)
    })

    it("do not ask again for what a screen that started first is already asking, nor hand its answer on", async () => {
      const api = await apiFor(server.url)
      const first = api.countNewNotify()
      api.fetchAhead((a) => void a.countNewNotify())
      expect((await first).kind).toBe("ok")
      expect(urls()).toEqual(["/api/v1/notification/count"])
      // the screen's answer was its own: the next request asks the server
      await api.countNewNotify()
      expect(urls()).toHaveLength(2)
    })

    it("are not taken by a later session", async () => {
      const api = await apiFor(server.url)
      api.fetchAhead((a) => void a.countNewNotify())
      // A new token clears the answers kept so far and starts a new session count, so the next
      // call has to ask the server itself.
      api.setToken("t2")
      expect((await api.countNewNotify()).kind).toBe("ok")
      expect(urls()).toEqual(["/api/v1/notification/count", "/api/v1/notification/count"])
    })

    it("are not taken once they are older than a few seconds", async () => {
      const api = await apiFor(server.url)
      const now = jest.spyOn(Date, "now")
      now.mockReturnValue(1_000_000)
      api.fetchAhead((a) => void a.countNewNotify())
      // The clock is moved instead of waiting. The answer is now 60,000 ms old, past the 10,000 ms
      // limit, so it is dropped and a second request leaves.
      now.mockReturnValue(1_000_000 + 60_000)
      await api.countNewNotify()
      expect(urls()).toEqual(["/api/v1/notification/count", "/api/v1/notification/count"])
    })
  })

  describe("session expiry", () => {
    it("shows one dialog for concurrent 401 answers and ends the session on OK", async () => {
      replies["/api/v1/a"] = { status: 401, body: { message: "Unauthenticated." } }
      for (const key of ENDED_SESSION_KEYS) KeyValueStore.saveString(key, "t")
      KeyValueStore.saveString(SESSION_KEY.fullName, "Lan")
      // the navigation leaves for the sign-in form at this step
      const left: (string | null)[] = []
      // Records the stored token as it is when this step runs, which shows whether the token was
      // removed before the screens are left.
      const stop = onSessionEnd("screens", () => left.push(Session.token()))
      const api = await apiFor(server.url)
      // Both answers are in before either is processed, so the second 401 meets a client whose
      // token the first one has already dropped.
      const answers = await Promise.all([api.http.get("a"), api.http.get("a")])
      const [r1, r2] = await Promise.all(answers.map((a) => api.processData(a)))
      expect([r1.kind, r2.kind]).toEqual(["unauthorized", "unauthorized"])
      expect(Alert.alert).toHaveBeenCalledTimes(1)
      const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0]
      expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual([
        "Thông báo",
        "Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!",
        ["OK"],
        { cancelable: false },
      ])
      // The client has forgotten its token, but the stored one stays until the resident presses
      // OK, and no screen has been left yet.
      expect(Session.token()).toBe("t")
      expect(left).toEqual([])

      buttons[0].onPress()
      // once, and with the token already gone
      await waitFor(() => expect(left).toEqual([null]))
      stop()
      for (const key of ENDED_SESSION_KEYS) expect(KeyValueStore.loadString(key)).toBeNull()
      // The name is not one of the keys removed at the end of a session, so it survives.
      expect(KeyValueStore.loadString(SESSION_KEY.fullName)).toBe("Lan")

      // the token went with the first 401: later answers raise nothing until a new sign-in
      await api.processData(await api.http.get("a"))
      expect(Alert.alert).toHaveBeenCalledTimes(1)
      // Gives the client a token to lose again, so the next 401 opens a second dialog.
      api.setToken("t2")
      await api.processData(await api.http.get("a"))
      expect(Alert.alert).toHaveBeenCalledTimes(2)
    })

    it("sends nothing with the old token after a 401, and the old session's answers are failures", async () => {
      KeyValueStore.saveString(SESSION_KEY.token, "old")
      KeyValueStore.saveString(SESSION_KEY.userId, "7")
      replies["/api/v1/bill"] = { status: 401, body: { message: "Unauthenticated." } }
      // a request of the old session held by the server until the expiry was noticed
      let release: (() => void) | undefined
      const held = new Promise<void>((resolve) => (release = resolve))
      const api = await apiFor(server.url)
      // Bound before the spy is installed; otherwise the mock would call itself.
      const realRequest = api.http.request.bind(api.http)
      // Holds back answers for posts after the server has replied, so a good answer reaches the
      // client only once its session is over.
      jest.spyOn(api.http, "request").mockImplementation(async (request) => {
        const answer = await realRequest(request)
        if (request.url.startsWith("posts")) await held
        return answer
      })
      replies["/api/v1/posts/1"] = { status: 200, body: { data: { title: "cũ" } } }
      const onTheWay = api.getDetail(1)
      // Makes sure the request reached the server while the session was still valid, before the
      // bill request ends it.
      await waitFor(() => expect(server.requests.map((r) => r.url.split("?")[0])).toContain("/api/v1/posts/1"))
      expect((await api.getListBill()).kind).toBe("unauthorized")
      release?.()
      // The server answered 200, but the request began under an earlier session count than the one
      // after the 401, so its data is refused.
      expect(await onTheWay).toEqual({ kind: "unauthorized", message: "Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!" })

      server.requests.length = 0
      const afterwards = await Promise.all([api.getListBill(), api.getListFeedBack(), api.getListPost()])
      expect(afterwards.map((r) => r.kind)).toEqual(["unauthorized", "unauthorized", "unauthorized"])
      // These calls fail before anything is sent: an ended session lets only plain-mode operations
      // through until a new token is set.
      expect(server.requests).toEqual([])
      expect(Alert.alert).toHaveBeenCalledTimes(1)

      // signing in again is still possible, without the old bearer
      await api.login({ email: "a", password: "b" } as never)
      // Sign-in runs in plain mode and so passes. The expiry removed the header, so the old token
      // does not travel with it.
      expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([["/api/v1/login", undefined]])
    })
  })
})
