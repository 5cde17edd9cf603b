/*
 * Checks that a running server answers on two origins that do not mix: the app's own, and an
 * outside one for the shop, bank and payment gateway pages. The same path is requested on both,
 * with the outside flag choosing the second, and the one that does not own it must refuse. Further
 * tests look at the links handed out to the client and at how the two ports are chosen.
 */
import { buildServer } from "../src/app"
import { listenOrigins } from "../src/standins"
import { serverForFile } from "./harness"

const h = serverForFile()

const SCOPE = "hvp_apartment_id=101&building_id=1"

describe("the outside sites answer on their own origin only", () => {
  // the gateway's own "not found" page still is the gateway's, drawn on its origin
  it.each([
    ["the shop", "/shop/", 200, "text/html", "Mercova"],
    ["a bank's page", "/banks/NCB", 200, "text/html", "Internet Banking"],
    ["the gateway's bank picture", "/gateway/logos/NCB_icon.png", 200, "image/png", ""],
    ["the gateway's own bank picture", "/paymentv2/images/bank/NCB_icon.png", 200, "image/png", ""],
    ["an unknown order on the gateway", "/paymentv2/vpcpay.html?vnp_TxnRef=AAAAAAAAAAAAAAAAAAAA", 404, "text/html", "Không tìm thấy giao dịch"],
  ])("%s", async (_name, path, status, type, text) => {
    const outside = await h.req("GET", path, { outside: true })
    expect(outside.status).toBe(status)
    expect(outside.headers["content-type"]).toContain(type)
    expect(outside.text).toContain(text)
    const own = await h.req("GET", path)
    expect(own.status).toBe(404)
    // The unknown order is 404 on both sides, so the JSON type is what shows that the app's origin
    // has no such page.
    expect(own.headers["content-type"]).toContain("application/json")
  })

  it("takes the gateway's payment form only there", async () => {
    const form = { raw: "vnp_TxnRef=AAAAAAAAAAAAAAAAAAAA", headers: { "content-type": "application/x-www-form-urlencoded" } }
    // The gateway's own message shows that the form reached it; the app's origin answers with its
    // general not-found text.
    expect((await h.req("POST", "/paymentv2/pay", { ...form, outside: true })).text).toContain("Không tìm thấy giao dịch")
    expect((await h.req("POST", "/paymentv2/pay", form)).body).toEqual({ message: "Không tìm thấy địa chỉ yêu cầu" })
  })

  it.each([
    ["the API", "POST", "/api/v1/info", true],
    ["the development controls", "GET", "/__control/health", false],
    ["uploaded files", "GET", "/uploads/none.png", false],
    ["the avatar pictures", "GET", "/avatar?name=An", false],
  ])("%s stays on the app's origin", async (_name, method, path, auth) => {
    const own = await h.req(method, path, { token: auth ? h.token : undefined })
    const outside = await h.req(method, path, { token: auth ? h.token : undefined, outside: true })
    expect(outside.status).toBe(404)
    // A missing upload can be 404 on the app's origin as well, so the texts must differ too.
    expect(outside.text).not.toBe(own.text)
  })

  it("hands out gateway, bank and picture links on the outside origin, as the client reached it", async () => {
    const options = (await h.req("GET", `/api/v1/bill/2/payments?${SCOPE}`, { token: h.token })).body.data
    // With no bank in the list the loop below would check nothing.
    expect(options.banks.length).toBeGreaterThan(0)
    for (const bank of options.banks) {
      expect(bank.url.startsWith(`${h.outsideUrl}/banks/`)).toBe(true)
      expect(bank.logo.startsWith(`${h.outsideUrl}/gateway/logos/`)).toBe(true)
      expect((await h.req("GET", bank.url)).status).toBe(200)
    }
    const detail = (await h.req("GET", `/api/v1/bill/2/show?${SCOPE}`, { token: h.token })).body.data
    const port = new URL(h.outsideUrl).port
    const viaName = await h.req("GET", `/api/v1/bill/2/payments?${SCOPE}&note=x&bank=NCB&paid_money=${detail.cost}`, { token: h.token, headers: { host: `localhost:${new URL(h.url).port}` } })
    expect(viaName.body.data.vnpay.url.startsWith(`http://127.0.0.1:${port}/paymentv2/vpcpay.html?`)).toBe(true)
  })
})

describe("the outside port", () => {
  it("is the next port unless told, and a port already taken is refused with a message", async () => {
    const app = await buildServer({})
    // Port 0 lets the system pick a free port and the outside one follows it, so 40000 would give
    // 40001.
    const { url, outsideUrl } = await listenOrigins(app, { port: 0, host: "127.0.0.1" })
    expect(Number(new URL(outsideUrl).port)).toBe(Number(new URL(url).port) + 1)
    // The first server is still listening, which makes its port a taken one for the second.
    const second = await buildServer({})
    await expect(listenOrigins(second, { port: 0, host: "127.0.0.1", outsidePort: Number(new URL(url).port) })).rejects.toThrow(/--outside-port/)
    await app.close()
  })
})
