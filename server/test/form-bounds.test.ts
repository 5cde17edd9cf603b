// What the app's forms never send is refused, and nothing of it is written.
import { multipart, serverForFile, snapshot } from "./harness"

// 09:05:30 on 5 March 2030 in the building's zone
const NOW = Date.parse("2030-03-05T09:05:30+07:00")

const h = serverForFile({ now: () => NOW })

async function refusedUnchanged(send: () => Promise<{ status: number; body: { message?: unknown } }>, message: string) {
  const before = snapshot(h.app)
  const r = await send()
  expect([r.status, r.body.message]).toEqual([422, message])
  expect(snapshot(h.app)).toBe(before)
}

describe("a booking", () => {
  const book = (timeorder: string) =>
    h.req("POST", "/api/v1/service-partners?building_id=1", {
      token: h.token,
      body: { hvp_business_partners_id: 1, hvp_building_id: "1", hvp_handbook_id: 17, customer: "An", phone: "0901000001", email: "an@havenport.vn", timeorder, description: "Đặt lịch" },
    })

  it.each([
    ["yesterday", "04/03/2030 10:00"],
    ["earlier today", "05/03/2030 09:04"],
    ["last year", "05/03/2029 09:05"],
  ])("for a time already past (%s) is refused with the form's words", async (_name, timeorder) => {
    await refusedUnchanged(() => book(timeorder), "Hãy chọn thời gian đặt lịch sau thời điểm hiện tại!!!")
  })

  it.each([
    ["this minute", "05/03/2030 09:05"],
    ["later today", "05/03/2030 09:06"],
    ["tomorrow early", "06/03/2030 00:00"],
  ])("for %s is taken", async (_name, timeorder) => {
    expect((await book(timeorder)).status).toBe(200)
  })
})

describe("a birthday", () => {
  const save = (birthday: string) => h.req("POST", "/api/v1/change-profile", { token: h.token, body: { name: "Nguyễn Văn An", email: "an@havenport.vn", phone: "0901000001", birthday } })

  it.each([
    ["tomorrow", "06-03-2030"],
    ["next year, as the server writes it", "2031-01-01"],
    ["before 1900", "31-12-1899"],
    ["in year 0", "0000-01-01"],
  ])("%s is refused", async (_name, birthday) => {
    await refusedUnchanged(() => save(birthday), "Ngày sinh không hợp lệ")
  })

  it.each([
    ["today", "05-03-2030", "2030-03-05"],
    ["the first day of 1900", "01-01-1900", "1900-01-01"],
  ])("%s is kept", async (_name, birthday, stored) => {
    const r = await save(birthday)
    expect([r.status, r.body.data.birthday]).toEqual([200, stored])
  })
})

describe("a year of birth in the request to add a person", () => {
  const ask = (year: string, title = "Đăng ký thêm người vào căn hộ A-1203") =>
    h.req("POST", "/api/v1/feedback/create?building_id=1&hvp_apartment_id=101", {
      token: h.token,
      ...multipart([
        { name: "title", value: title },
        { name: "content", value: ["Căn hộ: A-1203", "Họ tên: Trần Minh Khôi", `Sinh năm: ${year}`, "Quan hệ với chủ hộ: Con"].join("\n") },
        { name: "type", value: "request" },
      ]),
    })

  it.each([["1899"], ["2031"], ["20155"], ["19x0"], [""]])("%p is refused", async (year) => {
    await refusedUnchanged(() => ask(year), "Năm sinh không hợp lệ")
  })

  it.each([["1900"], ["2030"]])("%p is sent on", async (year) => {
    expect((await ask(year)).status).toBe(200)
  })

  it("another request may say what it likes", async () => {
    expect((await ask("2099", "Xin cấp thêm thẻ gửi xe")).status).toBe(200)
  })
})
