/*
 * Drives the sign-in and one-time-code limits of a running test server over HTTP, and checks which
 * sessions a new password ends. The server reads its time from the shared variable now, which
 * later moves forward, so an hour's wait passes at once. Each test starts from a reset server, but
 * the clock is not set back, so the tests work with time differences and not with fixed dates.
 * Small helpers send the requests; a code is requested with askCode, fetched from the development
 * control endpoint and then handed to guess.
 */
import { LIMITS } from "../src/throttle"
import { serverForFile, type Answer } from "./harness"

// the server's clock, moved by the tests; nothing here waits for real time
let now = Date.parse("2030-03-05T02:00:00Z")
const later = (ms: number) => {
  now += ms
}
const SECOND = 1000
const MINUTE = 60 * SECOND

const h = serverForFile({ now: () => now })
beforeEach(() => h.app.reset())

const PASSWORD = "havenport123"
const signIn = (email: string, password: string) => h.req("POST", "/api/v1/login", { body: { email, password, app_id: "havenport" } })
/**
 * Sends the attempts one after another, so a position in the returned list is the order in which
 * the server counted them. On a fresh account five calls give five 401s, and the refusal first
 * shows at the sixth.
 */
const wrongSignIns = async (email: string, n: number) => {
  const statuses: number[] = []
  for (let i = 0; i < n; i++) statuses.push((await signIn(email, "not-the-password")).status)
  return statuses
}
const askCode = (mobile: string) => h.req("POST", "/api/v1/send-otp", { body: { mobile } })
const guess = (account: string, verifycode: string) => h.req("POST", "/api/v1/otp-login", { body: { account, verifycode } })
const lastCode = async (account: string) => (await h.req("GET", `/__control/otp?account=${encodeURIComponent(account)}`)).body.code as string
/**
 * Gives a six-digit code that is sure to differ from the real one; a fixed wrong guess would now
 * and then be right.
 */
const otherThan = (code: string) => (code === "000000" ? "111111" : "000000")

/** A refusal for too many attempts: 429, a whole number of seconds to wait, and a Vietnamese message. */
function expectThrottled(r: Answer, seconds: number, message: RegExp) {
  expect({ status: r.status, retryAfter: r.headers["retry-after"] }).toEqual({ status: 429, retryAfter: String(seconds) })
  expect(r.body.message).toMatch(message)
}

describe("password sign-in", () => {
  const TOO_MANY = /^Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau \d+ (phút|giây)\.$/

  it("after five wrong passwords refuses even the right one until the wait is over, then a success starts the count anew", async () => {
    expect(await wrongSignIns("an@havenport.vn", 5)).toEqual([401, 401, 401, 401, 401])
    expectThrottled(await signIn("an@havenport.vn", PASSWORD), 60, TOO_MANY)
    expect((await signIn("an@havenport.vn", PASSWORD)).body.message).toBe("Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau 1 phút.")
    // The two refused attempts above did not lengthen the wait: 60 seconds less 59 leaves exactly
    // 1, and the message changes from minutes to seconds.
    later(59 * SECOND)
    expectThrottled(await signIn("an@havenport.vn", PASSWORD), 1, /thử lại sau 1 giây\.$/)
    later(SECOND)
    expect((await signIn("an@havenport.vn", PASSWORD)).status).toBe(200)
    // the count started again: four more mistakes are only mistakes
    expect(await wrongSignIns("an@havenport.vn", 4)).toEqual([401, 401, 401, 401])
    expect((await signIn("an@havenport.vn", PASSWORD)).status).toBe(200)
  })

  it("each mistake after a wait doubles the next one, up to an hour; a quiet window forgives", async () => {
    await wrongSignIns("an@havenport.vn", 5)
    const waits: number[] = []
    for (let i = 0; i < 8; i++) {
      // The right password can be used to read the wait, since a refused attempt adds no mistake.
      // After exactly that many seconds one wrong password is judged again, gets 401 and starts
      // the next wait.
      const refused = await signIn("an@havenport.vn", PASSWORD)
      expect(refused.status).toBe(429)
      const seconds = Number(refused.headers["retry-after"])
      waits.push(seconds)
      later(seconds * SECOND)
      expect(await wrongSignIns("an@havenport.vn", 1)).toEqual([401])
    }
    // Doubling from 60 gives 1920 at the sixth wait; the seventh would be 3840 and is cut to 3600.
    expect(waits).toEqual([60, 120, 240, 480, 960, 1920, 3600, 3600])
    // The last mistake in the loop opened one more wait, so the clock passes a full hour and then
    // a whole window before the count is expected to be empty.
    later(3600 * SECOND + LIMITS.signInAccount.windowMs)
    expect(await wrongSignIns("an@havenport.vn", 4)).toEqual([401, 401, 401, 401])
    expect((await signIn("an@havenport.vn", PASSWORD)).status).toBe(200)
  })

  it("limits one account: another resident signs in meanwhile, by e-mail and by phone", async () => {
    await wrongSignIns("an@havenport.vn", 5)
    expect((await signIn("binh@havenport.vn", PASSWORD)).status).toBe(200)
    expect((await signIn("0901000002", PASSWORD)).status).toBe(200)
    // the account is limited whichever identifier names it
    expect((await signIn("0901000001", PASSWORD)).status).toBe(429)
  })

  it("counts five mistakes older than the window no more", async () => {
    await wrongSignIns("an@havenport.vn", 4)
    later(LIMITS.signInAccount.windowMs)
    // Four old mistakes and four new ones make eight. If the old ones still counted, the fifth in
    // all would start a wait and the next attempt would get 429. An age of exactly the window is
    // already too old.
    expect(await wrongSignIns("an@havenport.vn", 4)).toEqual([401, 401, 401, 401])
    expect((await signIn("an@havenport.vn", PASSWORD)).status).toBe(200)
  })

  it("limits an identifier of no account alike, so the answers do not tell which accounts exist", async () => {
    expect(await wrongSignIns("khong-co@havenport.vn", 6)).toEqual([401, 401, 401, 401, 401, 429])
  })

  it("limits one client address across accounts", async () => {
    const perAccount = LIMITS.signInAccount.max - 1
    // Each e-mail in the loop stays one mistake below its own limit, and the loop rounds up until
    // the shared client address has sent at least its maximum. The sign-in after it uses the right
    // password of an account with no mistakes, so its refusal comes from the address count.
    for (let i = 0; i * perAccount < LIMITS.signInAddress.max; i++) await wrongSignIns(`khach-${i}@havenport.vn`, perAccount)
    expectThrottled(await signIn("binh@havenport.vn", PASSWORD), 60, TOO_MANY)
  })

  it("attempts sent side by side past the limit say nothing of their password", async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, () => signIn("an@havenport.vn", "not-the-password")))
    // The answers may come in any order, hence the sort. Twelve attempts give five judged and
    // seven refused; a server that counted only after checking the password could let more than
    // five through.
    const statuses = answers.map((a) => a.status).sort()
    expect(statuses).toEqual([...Array(5).fill(401), ...Array(7).fill(429)])
  })

  it("a reset of the development server forgets every count", async () => {
    await wrongSignIns("an@havenport.vn", 5)
    expect((await h.req("POST", "/__control/reset", { body: {} })).status).toBe(200)
    expect((await signIn("an@havenport.vn", PASSWORD)).status).toBe(200)
  })
})

describe("one-time codes", () => {
  it("answers a code request alike for an account and for an identifier of none; only the account gets a code", async () => {
    const known = await askCode("an@havenport.vn")
    const unknown = await askCode("khong-co@havenport.vn")
    expect({ status: unknown.status, body: unknown.body }).toEqual({ status: known.status, body: known.body })
    expect(known.body.success).toBe(true)
    expect(await lastCode("an@havenport.vn")).toMatch(/^\d{6}$/)
    expect((await h.req("GET", "/__control/otp?account=khong-co@havenport.vn")).status).toBe(404)
  })

  it.each([
    ["an account", "an@havenport.vn"],
    ["an identifier of no account", "khong-co@havenport.vn"],
  ])("gives %s five codes an hour", async (_name, account) => {
    for (let i = 0; i < LIMITS.codeRequests.max; i++) {
      expect((await askCode(account)).body.success).toBe(true)
      later(MINUTE)
    }
    // Requests went out at minutes 0 to 4 and the clock now stands at 5. The first leaves the hour
    // at minute 60, hence 55 minutes, or 3300 seconds.
    expectThrottled(await askCode(account), 55 * 60, /^Bạn đã yêu cầu mã OTP quá nhiều lần, vui lòng thử lại sau 55 phút\.$/)
    later(55 * MINUTE - SECOND)
    expect((await askCode(account)).status).toBe(429)
    // the first request leaves the hour: one more
    later(SECOND)
    expect((await askCode(account)).body.success).toBe(true)
    // One place was free, and the request made at minute 1 still holds its own. The two refused
    // requests took no place, or none would have been free here.
    expect((await askCode(account)).status).toBe(429)
  })

  it("the code requests of one account leave another's alone", async () => {
    for (let i = 0; i < LIMITS.codeRequests.max; i++) await askCode("an@havenport.vn")
    expect((await askCode("an@havenport.vn")).status).toBe(429)
    expect((await askCode("binh@havenport.vn")).body.success).toBe(true)
  })

  it("five wrong guesses void a code; ten across codes stop the account for the hour, even with the right code", async () => {
    const account = "binh@havenport.vn"
    await askCode(account)
    const first = await lastCode(account)
    for (let i = 0; i < LIMITS.codeGuessesPerCode; i++) expect((await guess(account, otherThan(first))).status).toBe(401)
    // void now: the right code is one more refused guess
    expect((await guess(account, first)).status).toBe(401)
    await askCode(account)
    const second = await lastCode(account)
    // Six guesses are spent: five wrong ones and the right code on the void one. Starting at 6
    // adds four more to reach ten, and the new code did not clear the account's count.
    for (let i = 6; i < LIMITS.codeGuesses.max; i++) expect((await guess(account, otherThan(second))).status).toBe(401)
    const refused = await guess(account, second)
    expect(refused.status).toBe(429)
    expect(refused.body.message).toMatch(/^Bạn đã nhập sai mã OTP quá nhiều lần, vui lòng thử lại sau \d+ phút\.$/)
    // another account guesses meanwhile
    await askCode("dung@havenport.vn")
    expect((await guess("dung@havenport.vn", await lastCode("dung@havenport.vn"))).status).toBe(200)

    // All ten guesses carry the same time, as the clock did not move, so one wait clears them
    // together.
    later(Number(refused.headers["retry-after"]) * SECOND)
    await askCode(account)
    expect((await guess(account, await lastCode(account))).status).toBe(200)
  })

  it("stops guesses for an identifier of no account alike", async () => {
    const statuses: number[] = []
    for (let i = 0; i <= LIMITS.codeGuesses.max; i++) statuses.push((await guess("khong-co@havenport.vn", "123456")).status)
    expect(statuses).toEqual([...Array(LIMITS.codeGuesses.max).fill(401), 429])
  })

  it("a code runs out on the server's clock", async () => {
    await askCode("an@havenport.vn")
    const code = await lastCode("an@havenport.vn")
    // An age of exactly five minutes is already too late.
    later(5 * MINUTE)
    expect((await guess("an@havenport.vn", code)).status).toBe(401)
  })
})

describe("a new password", () => {
  const info = async (token: string) => (await h.req("POST", "/api/v1/info", { token })).status

  it("changed with the old one ends every other session of the account, and keeps the one that changed it", async () => {
    const [changer, other, third] = [await h.login(), await h.login(), await h.login("0901000001")]
    const binh = await h.login("binh@havenport.vn")
    const r = await h.req("POST", "/api/v1/change-password", { token: changer, body: { old: PASSWORD, new: "an-moi-123" } })
    expect(r.body).toEqual({ status: "true", message: "Đổi mật khẩu thành công" })
    expect({ changer: await info(changer), other: await info(other), third: await info(third), binh: await info(binh) }).toEqual({ changer: 200, other: 401, third: 401, binh: 200 })
    expect((await h.req("POST", "/api/v1/info", { token: other })).body.message).toBe("Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!")
  })

  it("refused ends nothing", async () => {
    const [changer, other] = [await h.login(), await h.login()]
    await h.req("POST", "/api/v1/change-password", { token: changer, body: { old: "not-the-password", new: "an-moi-123" } })
    expect([await info(changer), await info(other)]).toEqual([200, 200])
  })

  it("set after a code sign-in ends the password sessions and keeps the code's", async () => {
    const before = await h.login()
    await askCode("an@havenport.vn")
    // newpass-otp asks for no old password, so it needs a session opened by a code; the token of a
    // password session would not do.
    const viaCode = (await guess("an@havenport.vn", await lastCode("an@havenport.vn"))).body.access_token
    const r = await h.req("POST", "/api/v1/newpass-otp", { token: viaCode, body: { new_password: "an-moi-123", new_password_confirmation: "an-moi-123" } })
    expect(r.body.success).toBe(true)
    expect([await info(viaCode), await info(before)]).toEqual([200, 401])
  })
})
