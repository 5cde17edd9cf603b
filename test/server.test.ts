import { startReferenceServer, type ReferenceServer } from "./server"

describe("reference server helper", () => {
  let server: ReferenceServer

  beforeAll(async () => {
    server = await startReferenceServer({ fixture: "demo" })
  }, 40000)

  afterAll(async () => {
    await server?.stop()
  })

  it("signs in with the demo account over plain HTTP and reads the profile", async () => {
    const token = await server.login()
    const info = await server.request("POST", "/api/v1/info", { token })
    expect(info.status).toBe(200)
    expect(info.body.data.apartments.length).toBeGreaterThan(0)
    const log = await server.control.requests({ path: "/api/v1/login" })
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
})
