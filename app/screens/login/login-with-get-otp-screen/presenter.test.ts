/*
 * Runs the presenters of the code sign-in and of password recovery against a reference server,
 * without drawing any screen. The two helpers each bind a fresh presenter to a recorded navigation
 * and wait for its request, so a test reads as the resident's path: ask for a code, read it from
 * the server's control, enter it. Expectations then look at the presenter's state, the navigation
 * calls and what was stored on the device.
 */
import { waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"
import { bind, recordDialogs } from "../../../../test/presenter"
import { DEMO_IDENTIFIER, DEMO_PASSWORD } from "../../../../test/server"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { ForgotPasswordPresenter, initialForgotPasswordState } from "../forgot-password-screen/presenter"
import { GetOtpPresenter, initialGetOtpState } from "../get-otp-screen/presenter"
import { initialOtpCodeState, LoginWithOtpPresenter } from "./presenter"
import { Session } from "app/utils/session"

const server = withReferenceServer()
/**
 * Reassigned before each test from the server's session, so the helpers must read it when called,
 * not when they are defined.
 */
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

/**
 * Plays the first screen: the identifier is put straight into the state and params stand for the
 * navigation parameters, such as isForgot.
 */
async function askCode(mobile: string, params: Record<string, unknown> = {}) {
  const presenter = new GetOtpPresenter(root)
  const screen = bind(presenter, { ...initialGetOtpState, mobile }, params)
  await presenter.sendCode()
  return screen
}

/**
 * Plays the second screen. The account is not typed here: submit reads it from the mobile
 * parameter, so params must carry it.
 */
async function enterCode(code: string, params: Record<string, unknown>) {
  const presenter = new LoginWithOtpPresenter(root)
  const screen = bind(presenter, { ...initialOtpCodeState, code }, params)
  await presenter.submit()
  return screen
}

describe("asking for a code", () => {
  // The expected parameters hold isForgot only when it was passed in; the code screen later
  // chooses its destination by it.
  it.each([
    ["plain sign-in", {}, { mobile: DEMO_IDENTIFIER }],
    ["recovery", { isForgot: true }, { mobile: DEMO_IDENTIFIER, isForgot: true }],
  ])("%s: goes on to the code screen with the identifier", async (_name, params, expected) => {
    const screen = await askCode(DEMO_IDENTIFIER, params)
    expect(screen.navigation.navigate).toHaveBeenCalledWith("loginWithOtp", expected)
    expect(root.login.loading).toBe(false)
  })

  it.each([
    ["an empty identifier", "", undefined, "Email hoặc số điện thoại chưa được đăng ký"],
    ["a failed request", DEMO_IDENTIFIER, { path: "/api/v1/send-otp", status: 503, body: { message: "Bảo trì" } }, "Bảo trì"],
    ["a failure without a message", DEMO_IDENTIFIER, { path: "/api/v1/send-otp", status: 502, kind: "html" as const }, "Có lỗi xảy ra từ server"],
  ])("%s: stays and shows the server's message", async (_name, mobile, rule, message) => {
    // The empty identifier has no rule, so its message comes from the server's ordinary answer
    // instead of an arranged failure.
    if (rule) await server.control.fail(rule)
    const screen = await askCode(mobile)
    expect(screen.state.message).toBe(message)
    expect(screen.navigation.navigate).not.toHaveBeenCalled()
    // Even an empty identifier is sent, as { mobile: "" }: the check is left to the server, and
    // the body holds nothing but the identifier.
    expect((await server.control.requests({ path: "/api/v1/send-otp" }))[0].body).toEqual({ mobile })
  })

  it("an identifier of no account goes on to the code screen as an account does", async () => {
    const screen = await askCode("khong-co@havenport.vn")
    expect(screen.navigation.navigate).toHaveBeenCalledWith("loginWithOtp", { mobile: "khong-co@havenport.vn" })
    // The screen moves on although no code was made, so the resident cannot tell from it whether
    // the account exists.
    expect(await server.control.lastOtp("khong-co@havenport.vn")).toBeNull()
  })

  it("a sixth request within the hour stays and shows the server's words", async () => {
    // Five requests use up the allowance; the next one is the sixth and gets the refusal. The
    // number of minutes varies, hence the pattern in the expectation.
    for (let i = 0; i < 5; i++) await askCode(DEMO_IDENTIFIER)
    const screen = await askCode(DEMO_IDENTIFIER)
    expect(screen.state.message).toMatch(/^Bạn đã yêu cầu mã OTP quá nhiều lần, vui lòng thử lại sau \d+ phút\.$/)
    expect(screen.navigation.navigate).not.toHaveBeenCalled()
  })
})

describe("entering the code", () => {
  it("a wrong code shows the sign-in message and stores nothing", async () => {
    await askCode(DEMO_IDENTIFIER)
    const dialogs = recordDialogs()
    const screen = await enterCode("999999x", { mobile: DEMO_IDENTIFIER })
    // This is the general sign-in text from signInRefusal, used because the refusal is not marked
    // as throttled.
    expect(screen.state.message).toBe("Tài khoản hoặc mật khẩu không đúng!")
    expect(Session.token()).toBeNull()
    expect(dialogs.shown).toEqual([])
    dialogs.restore()
  })

  it("after too many wrong codes shows the server's words, also for the right code", async () => {
    await askCode(DEMO_IDENTIFIER)
    // The ten wrong attempts go directly to the server, which counts them by account, so no
    // presenter state is involved in reaching the limit.
    for (let i = 0; i < 10; i++) await server.request("POST", "/api/v1/otp-login", { body: { account: DEMO_IDENTIFIER, verifycode: "wrong" } })
    // A new code is requested after the limit is reached, so the attempt below uses the latest
    // right code and is still refused.
    await askCode(DEMO_IDENTIFIER)
    const screen = await enterCode((await server.control.lastOtp(DEMO_IDENTIFIER))!, { mobile: DEMO_IDENTIFIER })
    expect(screen.state.message).toMatch(/^Bạn đã nhập sai mã OTP quá nhiều lần, vui lòng thử lại sau \d+ phút\.$/)
    expect(KeyValueStore.loadString(AppConstants.TOKEN)).toBeNull()
  })

  it("without isForgot a right code stores the session and resets to the home screen", async () => {
    await askCode(DEMO_IDENTIFIER)
    const screen = await enterCode((await server.control.lastOtp(DEMO_IDENTIFIER))!, { mobile: DEMO_IDENTIFIER })
    // openHomeAhead opens the home screen through a zero timeout, so the reset can come after
    // submit has resolved; a direct expectation could run too early.
    await waitFor(() => expect(screen.navigation.reset).toHaveBeenCalledWith("homeScreen"))
    expect(screen.navigation.navigate).not.toHaveBeenCalled()
    expect(KeyValueStore.loadString(AppConstants.APARTMENT_ID)).toBe("101")
    expect(root.login.loading).toBe(false)
  })

  it("the account without an apartment is turned away with its token removed", async () => {
    await askCode("chi@havenport.vn")
    const screen = await enterCode((await server.control.lastOtp("chi@havenport.vn"))!, { mobile: "chi@havenport.vn" })
    expect(screen.state.message).toBe("Tài khoản này không có căn hộ, vui lòng liên hệ ban quản lý!")
    // The message is set at once but abandonSession does not wait for the token's removal, so this
    // has to be polled.
    await waitFor(() => expect(Session.token()).toBeNull())
  })
})

describe("recovery", () => {
  it("ends on the new-password screen with the new token, and the new password works", async () => {
    // An earlier sign-in supplies a token to compare with, which lets the test show below that the
    // code sign-in stored a different one.
    const old = await server.login()
    await askCode(DEMO_IDENTIFIER, { isForgot: true })
    const code = await enterCode((await server.control.lastOtp(DEMO_IDENTIFIER))!, { mobile: DEMO_IDENTIFIER, isForgot: true })
    expect(code.navigation.navigate).toHaveBeenCalledWith("forgotPasswordScreen")
    // Recovery navigates instead of resetting, which keeps the earlier screens in the stack.
    expect(code.navigation.reset).not.toHaveBeenCalled()
    const token = Session.token()
    expect(token).toEqual(expect.any(String))
    expect(token).not.toBe(old)
    expect(KeyValueStore.loadString(AppConstants.FULL_NAME)).toBe("Nguyễn Văn An")

    const presenter = new ForgotPasswordPresenter(root)
    // The form gets no parameters: the new password is set under the session that the code sign-in
    // has just stored.
    const form = bind(presenter, initialForgotPasswordState)
    const dialogs = recordDialogs()

    // sent even when empty; the server's message is shown
    await presenter.submit()
    expect(form.state.message).toBe("Nhập mật khẩu mới")
    expect(dialogs.shown).toEqual([])

    form.set({ password: "moi-654321", confirm_password: "moi-654321" })
    await presenter.submit()
    expect(form.state.message).toBe("")
    expect(dialogs.shown).toEqual([{ title: "Thông báo", message: "Bạn đã thiết lập mật khẩu thành công" }])
    // The success dialog has to be answered before the navigation to the home screen is checked.
    dialogs.press("OK")
    expect(form.navigation.navigate).toHaveBeenCalledWith("homeScreen")
    dialogs.restore()

    // Asks the server itself: the new password signs in and the old one no longer does.
    await expect(server.login(DEMO_IDENTIFIER, "moi-654321")).resolves.toEqual(expect.any(String))
    await expect(server.login(DEMO_IDENTIFIER, DEMO_PASSWORD)).rejects.toThrow()
  })

  it("a failed new-password request shows nothing and keeps what was typed", async () => {
    await server.control.fail({ path: "/api/v1/newpass-otp", status: 500 })
    const presenter = new ForgotPasswordPresenter(root)
    // The state starts with an old message, so the empty one expected below proves that submit
    // cleared it and that the failure put nothing in its place.
    const form = bind(presenter, { ...initialForgotPasswordState, password: "a", confirm_password: "a", message: "cũ" })
    await presenter.submit()
    expect(form.state).toEqual({ password: "a", confirm_password: "a", message: "" })
    expect(root.login.loading).toBe(false)
  })
})
