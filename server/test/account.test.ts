import { scenePng } from "../src/assets"
import { multipart, serverForFile } from "./harness"

// an@havenport.vn lives in buildings 1 and 2; binh@havenport.vn only in building 1
const h = serverForFile()

describe("the board's QR codes", () => {
  it.each([
    ["a resident of the building gets the code's texts", "an@havenport.vn", "demo-welcome", 200, ["Chào mừng bạn đến Havenport Riverside", "Quầy lễ tân mở cửa 7:00 - 22:00"]],
    ["the other building's code for a resident of both", "an@havenport.vn", "garden-welcome", 200, ["Chào mừng bạn đến Havenport Garden"]],
    ["a resident of another building is refused", "binh@havenport.vn", "garden-welcome", 403, "Mã QR không thuộc tòa nhà của bạn"],
    ["an unknown code", "an@havenport.vn", "nope", 404, "Mã QR không tồn tại"],
  ])("%s", async (_name, who, code, status, message) => {
    const r = await h.req("POST", `/api/v1/qr/${code}`, { token: await h.login(who) })
    // Status and message are compared as a pair, so a failure shows both. For an accepted code the
    // message is a list of texts; for a refused one it is a single string.
    expect([r.status, r.body.message]).toEqual([status, message])
  })

  it("asks for a signed-in resident", async () => {
    expect((await h.req("POST", "/api/v1/qr/demo-welcome")).status).toBe(401)
  })
})

describe("apartment detail", () => {
  it("lists every relationship code, one person without a birthday, and an apartment without vehicles", async () => {
    const a = await h.req("GET", "/api/v1/apartment?apartment_id=101&building_id=1", { token: h.token })
    const types = a.body.data.users.map((u: { type: number }) => u.type)
    expect(new Set(types)).toEqual(new Set([0, 1, 2, 3, 4, 9]))
    expect(a.body.data.users.some((u: { birthday: string }) => u.birthday === "")).toBe(true)
    const dung = await h.login("dung@havenport.vn")
    const b = await h.req("GET", "/api/v1/apartment?apartment_id=103&building_id=1", { token: dung })
    expect(b.body.data.vehicles).toEqual([])
  })
})

describe("profile picture", () => {
  // The part always claims to be a JPEG named avatar.jpg, whatever the data holds, so the outcome
  // depends on the bytes. count repeats the same picture.
  const avatar = (data: Buffer, count = 1) =>
    multipart([{ name: "type", value: "avatar" }, ...Array.from({ length: count }, () => ({ name: "files[]", filename: "avatar.jpg", type: "image/jpeg", data }))])

  it("stores the picture as the uploader's own avatar only", async () => {
    const binh = await h.login("binh@havenport.vn")
    const before = (await h.req("POST", "/api/v1/info", { token: binh })).body.data.avatar
    const r = await h.req("POST", "/api/v1/upload?hvp_apartment_id=101&building_id=1", { token: h.token, ...avatar(scenePng(3, 16, 16)) })
    expect(r.status).toBe(200)
    const [path] = r.body.data
    expect(path).toMatch(/^uploads\/images\/[0-9a-f]+\.png$/)
    expect((await h.req("POST", "/api/v1/info", { token: h.token })).body.data.avatar).toBe(path)
    expect((await h.req("POST", "/api/v1/info", { token: binh })).body.data.avatar).toBe(before)
  })

  it.each([
    ["a file that is no picture", () => avatar(Buffer.from("<html>not a picture</html>")), 415],
    ["two pictures", () => avatar(scenePng(1, 8, 8), 2), 400],
    ["a picture over the size limit", () => avatar(Buffer.concat([scenePng(1, 8, 8), Buffer.alloc(10 * 1024 * 1024)])), 413],
  ])("refuses %s", async (_name, body, status) => {
    const before = (await h.req("POST", "/api/v1/info", { token: h.token })).body.data.avatar
    const r = await h.req("POST", "/api/v1/upload?hvp_apartment_id=101&building_id=1", { token: h.token, ...body() })
    expect(r.status).toBe(status)
    expect((await h.req("POST", "/api/v1/info", { token: h.token })).body.data.avatar).toBe(before)
  })
})

describe("profile change", () => {
  const valid = { name: "Nguyễn Văn An", email: "an@havenport.vn", phone: "0901000001", gender: 1, birthday: "05-03-1990" }
  it.each([
    ["a missing name", { name: "" }, 400],
    ["a name of blanks", { name: "   " }, 422],
    ["an e-mail that is no address", { email: "an@" }, 422],
    ["a phone of letters", { phone: "abc" }, 422],
    ["another resident's e-mail", { email: "binh@havenport.vn" }, 409],
    ["a date that does not exist", { birthday: "31-02-1990" }, 400],
  ])("refuses %s with a message", async (_name, change, status) => {
    const r = await h.req("POST", "/api/v1/change-profile", { token: h.token, body: { ...valid, ...change } })
    expect(r.status).toBe(status)
    expect(r.body.message).toEqual(expect.any(String))
  })
})
