/*
 * Tests the test helpers themselves against a running reference server. The first group covers
 * sign-in, the development controls, the clean start of each test and the polling of the request
 * log; the second covers the harness that is already signed in, with its stored session and its
 * `idle` wait. Requests go through Node's own client, while the last test goes through the app's
 * store tree. What the server saw is read back from its request log.
 */
import { Session } from "app/utils/session"
import { waitForRequests } from "./server"
import { withReferenceServer } from "./use-reference-server"

describe("reference server helper", () => {
  const server = withReferenceServer()

  it("signs in with the demo account over plain HTTP and reads the profile", async () => {
    const token = await server.login()
    const info = await server.request("POST", "/api/v1/info", { token })
    expect(info.status).toBe(200)
    expect(info.body.data.apartments.length).toBeGreaterThan(0)
    const log = await server.control.requests({ path: "/api/v1/login" })
    // The profile request is logged too, but the path filter leaves it out, so exactly the one
    // sign-in remains.
    expect(log).toHaveLength(1)
    expect(JSON.stringify(log)).not.toContain("havenport123")
  })

  it("offers the one-time code of an account and expires tokens on demand", async () => {
    const sent = await server.request("POST", "/api/v1/send-otp", { body: { mobile: "0901000001" } })
    expect(sent.body.success).toBe(true)
    const code = await server.control.lastOtp("0901000001")
    expect(code).toMatch(/^\d{6}$/)
    const token = await server.login()
    await server.control.expireTokens()
    expect((await server.request("POST", "/api/v1/info", { token })).status).toBe(401)
  })

  it("a stub answers with its body and a 200", async () => {
    // The rule matches only the profile path, so the sign-in after it is unaffected. With times
    // set to 1 it is used up by the first profile request, and the second gets the server's own
    // record with id 1.
    await server.control.stub({ path: "/api/v1/info", body: { data: { id: 99 } }, times: 1 })
    const token = await server.login()
    const stubbed = await server.request("POST", "/api/v1/info", { token })
    expect([stubbed.status, stubbed.body]).toEqual([200, { data: { id: 99 } }])
    expect((await server.request("POST", "/api/v1/info", { token })).body.data.id).toBe(1)
  })

  // These two cases depend on their order: the second proves something only when the first has run
  // before it.
  describe("each test starts afresh", () => {
    // the first case leaves a rule, a latency, a signed-out table entry and a log behind
    it("leaves things behind", async () => {
      await server.request("GET", "/api/v1/posts")
      await server.control.fail({ path: "/api/v1/login", status: 500 })
      await server.control.latency(2000)
      Session.setToken("left-over")
    })

    it("finds none of them in the next", async () => {
      expect(await server.control.requests()).toEqual([])
      expect(Session.token()).toBeNull()
      const started = Date.now()
      await expect(server.login()).resolves.toEqual(expect.any(String))
      // The latency left behind was 2000 ms, so a sign-in under that time shows it is gone; the
      // 500 rule would have made login reject.
      expect(Date.now() - started).toBeLessThan(2000)
    })
  })

  describe("waiting for the request log", () => {
    // Resolves whatever status the server gives, since httpRequest rejects only on connection
    // errors. The address in the body tells the attempts apart.
    const attempt = (email: string) => server.request("POST", "/api/v1/login", { body: { email, password: "sai", app_id: "havenport" } })
    const emails = (logged: { body: unknown }[]) => logged.map((r) => (r.body as { email: string }).email)

    it.each([
      ["by path and method", { path: "/api/v1/login", method: "POST" }, 2, ["an@havenport.vn", "binh@havenport.vn"]],
      ["by a condition on the body", { path: "/login", where: (r: { body: unknown }) => emails([r])[0].startsWith("binh") }, 1, ["binh@havenport.vn"]],
    ])("%s returns once enough requests are logged", async (_name, filter, count, expected) => {
      // The wait starts before either attempt, so it has to poll until enough matches are logged.
      // With the path and method filter it needs both sign-ins; with the body condition only the
      // second one counts.
      const waiting = waitForRequests(server, filter, count)
      await attempt("an@havenport.vn")
      await attempt("binh@havenport.vn")
      expect(emails(await waiting)).toEqual(expected)
    })

    it("gives up after its time with what was logged", async () => {
      await server.request("GET", "/api/v1/posts")
      // The posts request is in the log, yet the message says "none", because it lists only
      // requests that passed the filter. The path is filtered by the server, the method afterwards
      // in waitForRequests.
      await expect(waitForRequests(server, { path: "/api/v1/login" }, 1, 200)).rejects.toThrow(/1 request\(s\).*\/api\/v1\/login; logged: none/)
      await expect(waitForRequests(server, { method: "PUT" }, 1, 200)).rejects.toThrow(/logged: none/)
    })
  })
})

describe("signed-in harness", () => {
  const server = withReferenceServer({ signedIn: true })

  it("stores the session through the session module and starts the log after the sign-in", async () => {
    const { token, profile } = server.session
    expect(Session.token()).toBe(token)
    // Session values are texts while the profile holds ids, hence the String calls.
    expect([Session.buildingId(), Session.apartmentId(), Session.placeId(), Session.realUserId()]).toEqual([
      String(profile!.hvp_building_id),
      String(profile!.apartments[0].id),
      "12",
      String(profile!.id),
    ])
    expect(server.session.root.profile.getData?.display_name).toBe("Nguyễn Văn An")
    expect(await server.control.requests()).toEqual([])
  })

  it("idle waits for every answer the store tree asked for, including one it started after another", async () => {
    // The latency keeps the first answer pending when `idle` is called. The second request starts
    // only inside the first one's callback, so an `idle` that waited just for what was open at the
    // call would end with done at 1.
    await server.control.latency(300)
    const { root } = server.session
    let done = 0
    void root.profile.getProfile(() => {
      done++
      void root.profile.getProfile(() => done++)
    })
    await server.session.idle()
    expect(done).toBe(2)
    expect(await server.control.requests({ path: "/api/v1/info" })).toHaveLength(2)
  })
})
