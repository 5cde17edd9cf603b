/*
 * Runs the client against a real loopback server, so a test can check both what went over the wire
 * and what answer came back. A test puts its replies into `replies` by path, sends through a fresh
 * client, then reads `server.requests` or the answer reduced by `shape`. The server is shared by
 * all groups, while replies and recorded requests are cleared before each test. The last group
 * also swaps browser globals for jsdom's to reach the XMLHttpRequest route, and has to put them
 * back afterwards.
 */
import { JSDOM, VirtualConsole } from "jsdom"
import { closedPort, startTestServer, type Reply } from "../../../test/http-test-server"
import { byXhr, HttpClient, type HttpAnswer } from "./http-client"

type Server = Awaited<ReturnType<typeof startTestServer>>

describe("HttpClient", () => {
  let server: Server
  let replies: Record<string, Reply>
  // The default base is worked out at each call, because `server` has no value until `beforeAll`
  // has run. A new client each time keeps headers and monitors from leaking between tests.
  const clientFor = (timeout = 5000, baseURL = `${server.url}/api/v1/`) => new HttpClient({ baseURL, timeout })
  // Leaves out `headers` and `originalError`, and always writes a `status` key, so `toStrictEqual`
  // can demand an explicit `status: undefined` when no answer arrived.
  const shape = ({ ok, problem, status, data }: HttpAnswer) => ({ ok, problem, status, data })

  beforeAll(async () => {
    // `replies` is looked up as each request arrives, so a test may fill it after the server has
    // started. The key is the path without its query; a path with no entry gets a plain 200.
    server = await startTestServer((req) => replies[req.url.split("?")[0]] ?? { status: 200, body: { ok: 1 } })
  })
  afterAll(() => server.stop())
  beforeEach(() => {
    replies = {}
    server.requests.length = 0
  })

  describe("addresses", () => {
    // Columns: base, path, parameters, address expected at the server. `//evil.example/x` has no
    // scheme, so it doesn't count as a full address: its leading slashes are stripped and it stays
    // below the base. `bill?building_id=7` already holds a question mark, so its parameters are
    // joined with `&`.
    it.each([
      ["a path below the base", "/api/v1/", "posts", undefined, "/api/v1/posts"],
      ["a base without its slash", "/api/v1", "posts", undefined, "/api/v1/posts"],
      ["a path from the root of the base", "/api/v1/", "/posts", undefined, "/api/v1/posts"],
      ["a path that looks like another host", "/api/v1/", "//evil.example/x", undefined, "/api/v1/evil.example/x"],
      ["parameters after a query of the path", "/api/v1/", "bill?building_id=7", { page: 2, q: "a&b=c" }, "/api/v1/bill?building_id=7&page=2&q=a%26b%3Dc"],
      ["absent parameters left out", "/api/v1/", "posts", { page: 1, type: undefined, tag: null }, "/api/v1/posts?page=1"],
      ["no parameters, no question mark", "/api/v1/", "posts", {}, "/api/v1/posts"],
    ])("%s", async (_name, base, path, params, url) => {
      await clientFor(5000, server.url + base).get(path, params)
      expect(server.requests.map((r) => r.url)).toEqual([url])
    })

    // The base names another port than the server's, so a request wrongly joined to it would never
    // show up in `server.requests`.
    it("sends a full address as it is, not below the base", async () => {
      await clientFor(5000, "http://127.0.0.1:1/api/v1/").post(`${server.url}/api/v1/notification/savetoken`)
      expect(server.requests.map((r) => [r.method, r.url])).toEqual([["POST", "/api/v1/notification/savetoken"]])
    })
  })

  describe("headers and bodies", () => {
    it("asks for JSON and carries the headers set until deleted", async () => {
      const client = clientFor()
      client.setHeader("Authorization", "Bearer a")
      await client.get("x")
      client.deleteHeader("Authorization")
      await client.get("x")
      expect(server.requests.map((r) => [r.headers.accept, r.headers.authorization])).toEqual([
        ["application/json", "Bearer a"],
        ["application/json", undefined],
      ])
    })

    // Only `undefined` means no body; `null` is a value of its own and travels as the four letters
    // `null`.
    it.each([
      ["a record", { content: "Chào", n: 1 }, '{"content":"Chào","n":1}'],
      ["a list", [1, "a"], '[1,"a"]'],
      ["null", null, "null"],
    ])("sends %s as JSON", async (_name, body, text) => {
      await clientFor().put("x", body)
      expect([server.requests[0].method, server.requests[0].headers["content-type"], server.requests[0].body]).toEqual(["PUT", "application/json", text])
    })

    it("sends no body and no content type without a body", async () => {
      await clientFor().post("logout")
      await clientFor().delete("social-posts/1")
      expect(server.requests.map((r) => [r.method, r.headers["content-type"], r.body])).toEqual([
        ["POST", undefined, ""],
        ["DELETE", undefined, ""],
      ])
    })

    it("lets the platform write a form's type with its boundary", async () => {
      const form = new FormData()
      form.append("type", "avatar")
      form.append("files[]", new Blob(["jpeg"], { type: "image/jpeg" }), "a.jpg")
      await clientFor().post("upload", form)
      const [req] = server.requests
      // The boundary is taken from the header and then looked for in the body: the two must agree,
      // or the receiver can't split the parts.
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(req.headers["content-type"]))?.[1]
      expect(boundary).toBeTruthy()
      expect(req.body).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="files[]"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\njpeg\r\n`)
    })
  })

  describe("answers", () => {
    // `ok` and `problem` follow from the status alone, so a 200 with cut-off JSON is still ok and
    // hands over its raw text. 499 tests the upper edge of the client errors; a 302 without a
    // location can't be followed and lies in none of the named ranges.
    it.each([
      ["200 with JSON", { status: 200, body: { data: [1] } }, { ok: true, problem: null, status: 200, data: { data: [1] } }],
      ["201 with a list", { status: 201, body: [1] }, { ok: true, problem: null, status: 201, data: [1] }],
      ["200 with a page", { status: 200, raw: "<html>Wi-Fi</html>" }, { ok: true, problem: null, status: 200, data: "<html>Wi-Fi</html>" }],
      ["200 with cut-off JSON", { status: 200, raw: '{"data": [' }, { ok: true, problem: null, status: 200, data: '{"data": [' }],
      ["200 empty", { status: 200, raw: "" }, { ok: true, problem: null, status: 200, data: null }],
      ["401", { status: 401, body: { message: "hết hạn" } }, { ok: false, problem: "CLIENT_ERROR", status: 401, data: { message: "hết hạn" } }],
      ["499", { status: 499, raw: "" }, { ok: false, problem: "CLIENT_ERROR", status: 499, data: null }],
      ["500", { status: 500, body: { message: "lỗi" } }, { ok: false, problem: "SERVER_ERROR", status: 500, data: { message: "lỗi" } }],
      ["302 without an address", { status: 302, body: {} }, { ok: false, problem: "UNKNOWN_ERROR", status: 302, data: {} }],
    ] as [string, Reply, object][])("%s", async (_name, reply, expected) => {
      replies["/api/v1/x"] = reply
      expect(shape(await clientFor().get("x"))).toStrictEqual(expected)
    })

    it("gives up after the time-out, without throwing", async () => {
      replies["/api/v1/slow"] = "hang"
      const started = Date.now()
      const answer = await clientFor(150).get("slow")
      expect(shape(answer)).toStrictEqual({ ok: false, problem: "TIMEOUT_ERROR", status: undefined, data: null })
      // 140 rather than 150 leaves room for rounding between the timer and the clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    })

    it("tells a cancelled request from a time-out, also one cancelled before it left", async () => {
      replies["/api/v1/slow"] = "hang"
      const controller = new AbortController()
      const answer = clientFor().get("slow", undefined, controller.signal)
      // Gives the request time to reach the server; aborted sooner, it might be missing from the
      // list checked at the end.
      await new Promise((resolve) => setTimeout(resolve, 50))
      controller.abort()
      expect((await answer).problem).toBe("CANCEL_ERROR")
      // This signal is already aborted, so the client aborts its own controller before the
      // exchange starts and the server never sees `/api/v1/x`.
      expect((await clientFor().get("x", undefined, controller.signal)).problem).toBe("CANCEL_ERROR")
      expect(server.requests.map((r) => r.url)).toEqual(["/api/v1/slow"])
    })

    it("reports a refused connection as a network failure", async () => {
      const answer = await clientFor(5000, `http://127.0.0.1:${await closedPort()}/`).get("x")
      expect(shape(answer)).toStrictEqual({ ok: false, problem: "NETWORK_ERROR", status: undefined, data: null })
    })

    it("tells its monitors of every request and of every end, a failed one too", async () => {
      replies["/api/v1/slow"] = "hang"
      const client = clientFor(100)
      const phases: string[] = []
      const stop = client.addMonitor((phase) => phases.push(phase))
      // Both calls report "sent" before either first waits, so the order of the four phases is
      // fixed even though one request ends by time-out.
      await Promise.all([client.get("x"), client.get("slow")])
      stop()
      await client.get("x")
      expect(phases).toEqual(["sent", "sent", "answered", "answered"])
    })
  })

  // a phone's XMLHttpRequest cannot run here; jsdom's is a real one over loopback
  describe("through XMLHttpRequest", () => {
    let window: JSDOM["window"]
    const realXhr = globalThis.XMLHttpRequest
    // Made in a hook because the server's address is known only once it runs. Giving the page that
    // address makes requests to the server same-origin, so no preflight gets among the recorded
    // ones.
    beforeAll(() => {
      // a quiet console: the refused connection is expected
      window = new JSDOM("", { url: server.url, virtualConsole: new VirtualConsole() }).window
    })
    afterAll(() => window.close())
    beforeEach(() => {
      // `byXhr` looks the global up at each call, so replacing it here is enough.
      globalThis.XMLHttpRequest = window.XMLHttpRequest
    })
    afterEach(() => {
      globalThis.XMLHttpRequest = realXhr
    })

    it("sends a phone's form that way, with the client's headers, and reads the answer", async () => {
      replies["/api/v1/upload"] = { status: 422, body: { message: "Ảnh quá lớn" } }
      // React Native's FormData: parts by address, told by `getParts`
      const phoneForm = Object.assign(new window.FormData(), { getParts: () => [] })
      const client = clientFor()
      client.setHeader("Authorization", "Bearer a")
      const answer = await client.post("upload?building_id=7", phoneForm)
      expect(shape(answer)).toStrictEqual({ ok: false, problem: "CLIENT_ERROR", status: 422, data: { message: "Ảnh quá lớn" } })
      const [req] = server.requests
      expect([req.method, req.url, req.headers.authorization, req.headers.accept]).toEqual(["POST", "/api/v1/upload?building_id=7", "Bearer a", "application/json"])
      // Shows which route was taken: jsdom names itself in this header, Node's own fetch does not.
      expect(req.headers["user-agent"]).toContain("jsdom")
    })

    it("reports how much of a browser's upload has left, and sends the form whole", async () => {
      // a browser's own document and FormData
      const realDocument = (globalThis as { document?: unknown }).document
      // The client tests a form with `instanceof` against the global `FormData`; without the swap,
      // jsdom's form would be turned into JSON.
      const realFormData = globalThis.FormData
      ;(globalThis as { document?: unknown }).document = window.document
      globalThis.FormData = window.FormData as unknown as typeof FormData
      try {
        const form = new window.FormData()
        form.append("files[]", new window.Blob(["x".repeat(200_000)], { type: "image/jpeg" }), "a.jpg")
        const seen: number[] = []
        const answer = await clientFor().request({ method: "post", url: "upload", body: form, onUploadProgress: (sent) => seen.push(sent) })
        expect(answer.ok).toBe(true)
        expect(seen.length).toBeGreaterThan(0)
        // Shares must stay within 0 to 1 and never fall back, though equal neighbours are allowed.
        expect(seen.every((sent, i) => sent >= 0 && sent <= 1 && (i === 0 || sent >= seen[i - 1]))).toBe(true)
        expect(seen.at(-1)).toBe(1)
        expect(server.requests[0].headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/)
      } finally {
        ;(globalThis as { document?: unknown }).document = realDocument
        // Restored even after a failed expectation, since a leftover `document` would make later
        // tests count as running in a browser.
        globalThis.FormData = realFormData
      }
    })

    it("ends on an abort and fails on a refused connection", async () => {
      // No `/api/v1` here: `byXhr` takes a full address and knows no base.
      replies["/slow"] = "hang"
      const controller = new AbortController()
      const init = { method: "GET", headers: {}, signal: controller.signal }
      const aborted = byXhr(`${server.url}/slow`, init)
      await new Promise((resolve) => setTimeout(resolve, 50))
      controller.abort()
      await expect(aborted).rejects.toThrow("aborted")
      // Needs a fresh signal: with the aborted one, `byXhr` would reject as "aborted" before
      // trying to connect.
      const refused = byXhr(`http://127.0.0.1:${await closedPort()}/`, { ...init, signal: new AbortController().signal })
      await expect(refused).rejects.toBeInstanceOf(TypeError)
    })
  })
})
