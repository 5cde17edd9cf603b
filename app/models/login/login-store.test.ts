/*
 * Runs the sign-in, one-time-code and password-change actions against a reference server, starting
 * signed out. The helper run makes one action call and records what its callback got, how often it
 * was called, and the flag both inside the callback and after the action has settled. Those two
 * readings tell apart the actions that clear loading from doLogin, which keeps it after a success.
 * Session is checked beside them to see whether a token was stored.
 */
import { Alert } from "react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { AppConstants } from "app/utils/constants"
import { DEMO_IDENTIFIER, DEMO_PASSWORD } from "../../../test/server"
import { expectLogLines } from "../../../test/console"
import { withReferenceServer } from "../../../test/use-reference-server"
import { Session } from "app/utils/session"

const server = withReferenceServer()
let root: RootStore
const log = expectLogLines()

/** Runs an action and records the flag seen inside its callback. */
async function run<T>(action: (cb: (data: T, ok: boolean) => void) => Promise<unknown>, flag: () => boolean) {
  // calls starts at 0 so that a callback that never ran, or ran twice, shows up as a wrong count
  // instead of passing unnoticed.
  const seen: { data?: T; ok?: boolean; loadingInCallback?: boolean; calls: number } = { calls: 0 }
  await action((data, ok) => {
    seen.calls++
    // The flag is read here, inside the callback, because serverAction clears it in the finally
    // block that follows; a moment later it could already be false.
    Object.assign(seen, { data, ok, loadingInCallback: flag() })
  })
  return { ...seen, loadingAfter: flag() }
}

beforeEach(() => {
  ;({ root } = server.session)
})

/**
 * A function and not a constant: root is replaced before each test, and a store captured once
 * would belong to an earlier tree.
 */
const login = () => root.login
const values = (password = DEMO_PASSWORD) => ({ email: DEMO_IDENTIFIER, password, app_id: AppConstants.APP_ID })

describe("Login store", () => {
  it("doLogin stores the token, sends it afterwards, and leaves loading set", async () => {
    expect(login().loading).toBe(false)
    const seen = await run<any>((cb) => login().doLogin(values(), cb), () => login().loading)
    // loadingAfter is true because doLogin asks for keepFlagOnSuccess, so the finally block skips
    // the clearing.
    expect(seen).toMatchObject({ ok: true, calls: 1, loadingInCallback: true, loadingAfter: true })
    // doLogin has no reader, so the callback gets the raw body. The first data is the callback's
    // argument, the second a field of the body, where a password sign-in carries its token.
    const token = seen.data.data.access_token
    expect(Session.token()).toBe(token)
    // No token is passed here: doLogin has to have given it to the api as well as to Session.
    const answer = await root.profile.getProfile()
    expect(answer.kind).toBe("ok")
  })

  it("doLogin with a wrong password calls back with the result, clears loading and raises no expiry dialog", async () => {
    const alert = jest.spyOn(Alert, "alert")
    const seen = await run<any>((cb) => login().doLogin(values("wrong-pass"), cb), () => login().loading)
    // keepFlagOnSuccess covers successes alone, so the refused sign-in clears loading and the form
    // can be used again.
    expect(seen).toMatchObject({ ok: false, calls: 1, loadingInCallback: true, loadingAfter: false })
    expect(seen.data.kind).toBe("bad-data")
    expect(Session.token()).toBeNull()
    expect(alert).not.toHaveBeenCalled()
    alert.mockRestore()
  })

  it("doLogin treats an answer without a token as a failure", async () => {
    // The request itself succeeds here, but passwordToken finds nothing in the body, so doLogin
    // returns its bad-data result before any token is stored.
    await server.control.stub({ path: "/api/v1/login", body: { message: "Đăng nhập thành công" } })
    const seen = await run<any>((cb) => login().doLogin(values(), cb), () => login().loading)
    expect(seen).toMatchObject({ ok: false, loadingAfter: false })
    expect(Session.token()).toBeNull()
  })

  it("sendOTP and loginOTP clear loading after the callback; the code sign-in stores the top-level token", async () => {
    const sent = await run<any>((cb) => login().sendOTP({ mobile: DEMO_IDENTIFIER }, cb), () => login().loading)
    expect(sent).toMatchObject({ ok: true, loadingInCallback: true, loadingAfter: false })
    expect(sent.data.success).toBe(true)

    const refused = await run<any>((cb) => login().sendOTP({ mobile: "" }, cb), () => login().loading)
    // ok says that the server's answer was read, success says what the answer was. A refused
    // number therefore gives ok true with success false, and a screen has to look at both.
    expect(refused).toMatchObject({ ok: true, loadingAfter: false, data: { success: false } })

    const wrong = await run<any>((cb) => login().loginOTP({ account: DEMO_IDENTIFIER, verifycode: "000000x" }, cb), () => login().loading)
    expect(wrong).toMatchObject({ ok: false, loadingAfter: false })
    expect(Session.token()).toBeNull()

    // The code is fetched from the server's control side after the refused attempt, which shows
    // that a wrong code doesn't use up the one sent before.
    const code = (await server.control.lastOtp(DEMO_IDENTIFIER))!
    const signed = await run<any>((cb) => login().loginOTP({ account: DEMO_IDENTIFIER, verifycode: code }, cb), () => login().loading)
    expect(signed).toMatchObject({ ok: true, loadingInCallback: true, loadingAfter: false })
    expect(Session.token()).toBe(signed.data.access_token)

    // the new password request is authorised by the code sign-in's token
    const changed = await run<any>(
      (cb) => login().changePassword({ new_password: "moi-123456", new_password_confirmation: "moi-123456" }, cb),
      () => login().loading,
    )
    expect(changed).toMatchObject({ ok: true, loadingAfter: false, data: { success: true } })
    // A fresh sign-in with the new password proves that the server took it, which the answer's
    // success field alone would not.
    await expect(server.login(DEMO_IDENTIFIER, "moi-123456")).resolves.toEqual(expect.any(String))
  })
})

describe("ForgotPassword and ChangePassword stores", () => {
  it("postChangePassword calls back with the body and clears its own flag only", async () => {
    await login().doLogin(values())
    const seen = await run<any>((cb) => root.change.postChangePassword({ old: DEMO_PASSWORD, new: "doi-123456" }, cb), () => root.change.loading)
    expect(seen).toMatchObject({ ok: true, loadingInCallback: true, loadingAfter: false, data: { success: true } })
    // Still true from the doLogin above. If both stores shared one flag, postChangePassword would
    // have cleared it.
    expect(login().loading).toBe(true)
  })

  it("postForgotPassword follows the same convention", async () => {
    const seen = await run<any>((cb) => root.forgot.postForgotPassword({ email: DEMO_IDENTIFIER }, cb), () => root.forgot.loading)
    expect(seen).toMatchObject({ ok: true, loadingInCallback: true, loadingAfter: false, data: { success: true } })
  })
})

describe("secrets", () => {
  it("no log line carries a password or a token", async () => {
    await login().doLogin(values())
    await login().doLogin(values("wrong-pass"))
    // The refused second sign-in never reaches useToken, so this is still the token of the first,
    // and the non-null assertion holds.
    const token = Session.token()!
    const lines = JSON.stringify(log.mock.calls)
    // The log calls are joined into one JSON text, so a secret nested inside a logged object is
    // found too.
    for (const secret of [DEMO_PASSWORD, "wrong-pass", token]) expect(lines).not.toContain(secret)
  })
})
