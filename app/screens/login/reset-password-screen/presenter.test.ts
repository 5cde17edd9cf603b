/*
 * Checks the local rules of the reset form; submit is synchronous, so results are read straight
 * after it.
 */
import { bind } from "../../../../test/presenter"
import { initialResetPasswordState, ResetPasswordPresenter } from "./presenter"

describe("reset of password", () => {
  // The rows follow the order of the checks: with both fields empty, the message for the first one
  // wins.
  it.each([
    ["both empty", {}, "Nhập mật khẩu mới"],
    ["repeat empty", { newPass: "a" }, "Nhập lại mật khẩu mới"],
    ["repeat differs", { newPass: "a", reNewPass: "b" }, "2 mật khẩu phải trùng nhau"],
  ])("%s: %s and stays", (_name, values, message) => {
    const presenter = new ResetPasswordPresenter()
    const screen = bind(presenter, { ...initialResetPasswordState, ...values })
    presenter.submit()
    expect(screen.state.message).toBe(message)
    expect(screen.navigation.navigate).not.toHaveBeenCalled()
  })

  it("two equal passwords return to the sign-in screen", () => {
    const presenter = new ResetPasswordPresenter()
    // The old message must be gone after a successful submit.
    const screen = bind(presenter, { newPass: "a", reNewPass: "a", message: "cũ" })
    presenter.submit()
    expect(screen.state.message).toBe("")
    expect(screen.navigation.navigate).toHaveBeenCalledWith("loginScreen")
  })
})
