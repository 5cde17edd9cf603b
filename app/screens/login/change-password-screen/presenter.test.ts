/*
 * Drives the change-password presenter without rendering the screen, against a reference server
 * with a signed-in session. Each test binds a new presenter to a chosen starting state, submits,
 * and then reads the bound state, the recorded dialogs or the requests the server received.
 */
import type { RootStore } from "app/models/root-store/root-store"
import { bind, recordDialogs } from "../../../../test/presenter"
import { DEMO_PASSWORD } from "../../../../test/server"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { ChangePasswordPresenter, initialChangePasswordState } from "./presenter"

const server = withReferenceServer({ signedIn: true })
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

/**
 * Builds the class directly instead of through the singleton getter, so no presenter is carried
 * from one test to the next.
 */
function form(values: Partial<typeof initialChangePasswordState>) {
  const presenter = new ChangePasswordPresenter(root)
  return { presenter, screen: bind(presenter, { ...initialChangePasswordState, ...values }) }
}

describe("change of password", () => {
  // Each row fills one field more than the row before, so swapping two of the checks would show up
  // as a wrong message.
  it.each([
    ["all empty", {}, "Nhập mật khẩu cũ"],
    ["new password empty", { currentPass: "a" }, "Nhập mật khẩu mới"],
    ["repeat empty", { currentPass: "a", newPass: "b" }, "Nhập lại mật khẩu mới"],
    ["repeat differs", { currentPass: "a", newPass: "b", reNewPass: "c" }, "Mật khẩu xác nhận không chính xác"],
  ])("%s: %s and no request", async (_name, values, message) => {
    const { presenter, screen } = form(values)
    await presenter.submit()
    expect(screen.state.message).toBe(message)
    expect(await server.control.requests({ path: "/api/v1/change-password" })).toEqual([])
  })

  it("a refusal shows the server's message", async () => {
    const { presenter, screen } = form({ currentPass: "khong-dung", newPass: "moi-123456", reNewPass: "moi-123456" })
    await presenter.submit()
    expect(screen.state.message).toBe("Mật khẩu cũ không chính xác")
  })

  it("success shows the server's message in a dialog whose OK goes back, and the session stays", async () => {
    const dialogs = recordDialogs()
    const { presenter, screen } = form({ currentPass: DEMO_PASSWORD, newPass: "moi-123456", reNewPass: "moi-123456" })
    await presenter.submit()
    expect(dialogs.shown).toEqual([{ title: "Thông báo", message: "Đổi mật khẩu thành công" }])
    // Showing the dialog must not leave the screen yet; only the OK press does.
    expect(screen.navigation.goBack).not.toHaveBeenCalled()
    dialogs.press("OK")
    expect(screen.navigation.goBack).toHaveBeenCalledTimes(1)
    expect(root.change.loading).toBe(false)
    // A profile request that is still answered with ok shows that the session outlives the
    // password change.
    expect((await root.profile.getProfile()).kind).toBe("ok")
    dialogs.restore()
  })

  it("a failed request shows nothing under the form", async () => {
    await server.control.fail({ path: "/api/v1/change-password", status: 500 })
    const dialogs = recordDialogs()
    // The old message is seeded so that the empty result proves submit cleared it, not merely that
    // nothing was written.
    const { presenter, screen } = form({ currentPass: "a", newPass: "b", reNewPass: "b", message: "cũ" })
    await presenter.submit()
    expect(screen.state.message).toBe("")
    expect(dialogs.shown).toEqual([])
    dialogs.restore()
  })
})
