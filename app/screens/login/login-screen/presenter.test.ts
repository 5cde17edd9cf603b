/*
 * Drives the sign-in presenter without drawing a screen: bind gives it a state and a fake
 * navigation, and the tests read both afterwards together with the stored session values. Requests
 * go to the reference server, where fail, stub and latency bend single answers. The groups cover
 * the field checks and the sign-in request, then the profile request that must also succeed, then
 * the start with or without a stored token.
 */
import * as SecureStore from "expo-secure-store"
import { waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { loadCredentials, saveCredentials } from "app/services/credentials"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"
import { bind, recordDialogs } from "../../../../test/presenter"
import { DEMO_IDENTIFIER, DEMO_PASSWORD } from "../../../../test/server"
import { rootFor } from "../../../../test/store-tree"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { initialLoginState, LoginPresenter } from "./presenter"
import { Session, SESSION_KEY } from "app/utils/session"

const server = withReferenceServer()
let root: RootStore

// the stored session values, the absent ones left out; the token is read where the session keeps it
const valueOf = (k: string) => (k === SESSION_KEY.token ? Session.token() : KeyValueStore.loadString(k))
/**
 * A key without a value gives no pair and any other gives one, so an empty result proves that no
 * session value is left. Only null counts as absent: a value stored as an empty text still
 * appears.
 */
const stored = () => Object.fromEntries(Object.values(SESSION_KEY).flatMap((k) => (valueOf(k) === null ? [] : [[k, valueOf(k)]])))

// One test below puts another tree into root, so it is taken from the session again before each
// test. mockClear forgets the recorded calls but keeps the mock's implementation.
beforeEach(() => {
  ;(SecureStore.setItemAsync as jest.Mock).mockClear()
  ;({ root } = server.session)
})

/** A fresh presenter with the form filled in, as after typing. */
function signInForm(email: string | null, password: string | null) {
  const presenter = new LoginPresenter(root)
  // isRemember is set by hand because start is not run here; it is the flag under which the screen
  // draws the form instead of the spinner. A null field was never touched, an empty one was typed
  // and emptied.
  const screen = bind(presenter, { ...initialLoginState, isRemember: true, email, password })
  return { presenter, screen }
}

/**
 * Counts what arrived at the server, so zero shows that the field check stopped the attempt before
 * any request.
 */
const loginRequests = async () => (await server.control.requests({ path: "/api/v1/login" })).length

describe("submit", () => {
  // Null and empty text must be treated alike, and the identifier is checked before the password:
  // with both missing only the first message is shown.
  it.each([
    ["both fields empty", null, null, "Nhập địa chỉ Email"],
    ["typed and emptied", "", "", "Nhập địa chỉ Email"],
    ["identifier without password", DEMO_IDENTIFIER, "", "Nhập mật khẩu"],
  ])("%s: shows the first message and sends nothing", async (_name, email, password, message) => {
    const { presenter, screen } = signInForm(email, password)
    await presenter.submit()
    expect(screen.state.message).toBe(message)
    expect(await loginRequests()).toBe(0)
  })

  it.each([
    ["a wrong password", undefined],
    ["a server failure", { path: "/api/v1/login", status: 500 }],
  ])("%s: the one sign-in message, no stored token and no expiry dialog", async (_name, rule) => {
    if (rule) await server.control.fail(rule)
    const dialogs = recordDialogs()
    // With a rule the right password is sent, so the injected 500 is the only possible cause of
    // the failure; without one the server itself refuses the wrong password. Both must read the
    // same to the user.
    const { presenter, screen } = signInForm(DEMO_IDENTIFIER, rule ? DEMO_PASSWORD : "wrong-pass")
    await presenter.submit()
    expect(screen.state.message).toBe("Tài khoản hoặc mật khẩu không đúng!")
    expect(Session.token()).toBeNull()
    expect(root.login.loading).toBe(false)
    expect(dialogs.shown).toEqual([])
    dialogs.restore()
  })

  it("after five wrong passwords shows the server's words, also for the right password, and no dialog", async () => {
    // Awaited one by one, so all five refusals are in before the sixth attempt, the one with the
    // right password, is sent.
    for (let i = 0; i < 5; i++) await signInForm(DEMO_IDENTIFIER, "wrong-pass").presenter.submit()
    // Recording starts after the five refusals, so the check below covers the sixth attempt alone.
    const dialogs = recordDialogs()
    const { presenter, screen } = signInForm(DEMO_IDENTIFIER, DEMO_PASSWORD)
    await presenter.submit()
    expect(screen.state.message).toBe("Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau 1 phút.")
    expect(KeyValueStore.loadString(AppConstants.TOKEN)).toBeNull()
    expect(root.login.loading).toBe(false)
    expect(dialogs.shown).toEqual([])
    dialogs.restore()
  })

  it("signs in, keeps the pair, stores the seven session values and resets the stack to the home screen", async () => {
    const { presenter, screen } = signInForm(DEMO_IDENTIFIER, DEMO_PASSWORD)
    await presenter.submit()
    expect(screen.state.message).toBe("")
    // An exact comparison: a further session key with a value would fail it. The token differs
    // from run to run, so only its type is checked, and the request list only has to contain one
    // known address.
    expect(stored()).toEqual({
      [SESSION_KEY.token]: expect.any(String),
      [SESSION_KEY.fullName]: "Nguyễn Văn An",
      [SESSION_KEY.buildingId]: "1",
      [SESSION_KEY.userId]: "1",
      [SESSION_KEY.apartmentId]: "101",
      [SESSION_KEY.apartmentName]: "A-1203",
      [SESSION_KEY.placeId]: "12",
      [SESSION_KEY.realUserId]: "1",
      // the dashboard's addresses, for the next page to ask for at once
      [SESSION_KEY.firstRequests]: expect.stringContaining("/api/v1/notification/count"),
    })
    // Waited for, since the reset may come after submit has resolved.
    await waitFor(() => expect(screen.navigation.reset).toHaveBeenCalledWith("homeScreen"))
    expect(await loadCredentials()).toEqual({ username: DEMO_IDENTIFIER, password: DEMO_PASSWORD })
  })
})

describe("profile step", () => {
  // The base answer that the cases below vary. Its id 5 differs from its building 2, so a mix-up
  // between the user's and the building's number shows in the stored values.
  const profile = {
    id: 5,
    display_name: "Hoàng Văn Cường",
    hvp_building_id: 2,
    apartments: [{ id: 104, name: "A-0701", building_id: 2 }],
  }

  // Numbers are stored as text: id 5 becomes "5" under realUserId and apartment 104 becomes "104",
  // while userId holds "2", not the profile's id. A missing list, a missing apartment id and an
  // answer without a profile give the general message; an empty list has a message of its own. A
  // null in the last column means that the sign-in must be undone.
  it.each([
    ["first apartment without place", { data: profile }, "", { [SESSION_KEY.placeId]: "", [SESSION_KEY.buildingId]: "2", [SESSION_KEY.userId]: "2", [SESSION_KEY.realUserId]: "5", [SESSION_KEY.apartmentId]: "104" }],
    ["profile without apartments", { data: { ...profile, apartments: undefined } }, "Có lỗi xảy ra, vui lòng thử lại!", null],
    ["empty apartments", { data: { ...profile, apartments: [] } }, "Tài khoản này không có căn hộ, vui lòng liên hệ ban quản lý!", null],
    ["first apartment without id", { data: { ...profile, apartments: [{ name: "A-0701" }] } }, "Có lỗi xảy ra, vui lòng thử lại!", null],
    ["answer without a profile", { message: "ok" }, "Có lỗi xảy ra, vui lòng thử lại!", null],
  ])("%s", async (_name, body, message, values) => {
    // Only the profile request is stubbed, and only once. The sign-in before it is answered as
    // usual, so a token has been issued by the time the profile turns out to be unusable.
    await server.control.stub({ path: "/api/v1/info", body, times: 1 })
    const { presenter, screen } = signInForm(DEMO_IDENTIFIER, DEMO_PASSWORD)
    await presenter.submit()
    expect(screen.state.message).toBe(message)
    if (values) {
      // Compares the listed keys only, because the token and the names are stored as well.
      expect(stored()).toMatchObject(values)
      await waitFor(() => expect(screen.navigation.reset).toHaveBeenCalledWith("homeScreen"))
    } else {
      // nothing half-written, the token gone again, the button usable
      await waitFor(() => expect(stored()).toEqual({}))
      expect(root.login.loading).toBe(false)
      expect(screen.navigation.reset).not.toHaveBeenCalled()
    }
  })

  // Nothing is stubbed here: the account has no apartment on the reference server, so this checks
  // the empty-list case against a real answer.
  it("the real account without an apartment is turned away and its token removed", async () => {
    const { presenter, screen } = signInForm("chi@havenport.vn", DEMO_PASSWORD)
    await presenter.submit()
    expect(screen.state.message).toBe("Tài khoản này không có căn hộ, vui lòng liên hệ ban quản lý!")
    // The removal may finish after submit has returned, hence the polling.
    await waitFor(() => expect(Session.token()).toBeNull())
  })

  it("a failed profile request ends with the general message", async () => {
    // The same status on the sign-in request gives the wrong-password message; on the profile
    // request, after the password was accepted, it must give the general one.
    await server.control.fail({ path: "/api/v1/info", status: 500, times: 1 })
    const { presenter, screen } = signInForm(DEMO_IDENTIFIER, DEMO_PASSWORD)
    await presenter.submit()
    expect(screen.state.message).toBe("Có lỗi xảy ra, vui lòng thử lại!")
  })
})

describe("display", () => {
  it("a stored token keeps the spinner, refreshes the profile and goes home without waiting for it", async () => {
    // The token is stored before the new tree is built, so the tree starts with it, as after a
    // restart of the app.
    KeyValueStore.saveString(AppConstants.TOKEN, await server.login())
    ;({ root } = await rootFor(server))
    root.login.onLoading()
    // Slows the answers, so that the profile is still on its way when the navigation happens; the
    // null check below relies on this gap.
    await server.control.latency(300)
    const presenter = new LoginPresenter(root)
    const screen = bind(presenter, initialLoginState)
    await presenter.start()
    expect(root.login.loading).toBe(false)
    // The flag stays false, so the form does not flash up before the home screen opens.
    expect(screen.state.isRemember).toBe(false)
    await waitFor(() => expect(screen.navigation.startAt).toHaveBeenCalledWith("homeScreen"))
    // Still null after the navigation call, which shows that going home did not wait for the
    // profile.
    expect(root.profile.getData).toBeNull()
    // Lets the refresh finish, both to check its result and to leave no request running after the
    // test.
    await waitFor(() => expect(root.profile.loading).toBe(false))
    expect(root.profile.getData?.display_name).toBe("Nguyễn Văn An")
  })

  it("without a token shows the form filled from the credential store", async () => {
    await saveCredentials("binh@havenport.vn", "kept-pass")
    const presenter = new LoginPresenter(root)
    const screen = bind(presenter, initialLoginState)
    await presenter.start()
    expect(screen.state).toMatchObject({ isRemember: true, email: "binh@havenport.vn", password: "kept-pass" })
    expect(screen.navigation.reset).not.toHaveBeenCalled()
  })

  it("what was typed before the pair arrived is kept", async () => {
    await saveCredentials("binh@havenport.vn", "kept-pass")
    const presenter = new LoginPresenter(root)
    const screen = bind(presenter, initialLoginState)
    // Not awaited yet: the identifier is typed while the stored credentials are still being read.
    const shown = presenter.start()
    presenter.setEmail("an@")
    await shown
    // The remembered pair is dropped as a whole. The password stays null, so a typed identifier is
    // never joined with the password kept for another account.
    expect(screen.state).toMatchObject({ email: "an@", password: null })
  })
})
