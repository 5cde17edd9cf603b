/*
 * Keeps the two password fields and one message for the reset form. Submit shows the first failed
 * check, or clears the message and goes back to sign-in.
 */
import { translate } from "app/i18n"
import { BasePresenter, singleton } from "app/utils/presenter"
import { checkReset } from "./reset-password-screen.helpers"
import type { ResetPasswordState } from "./reset-password-screen.types"

export const initialResetPasswordState: ResetPasswordState = { newPass: "", reNewPass: "", message: "" }

/** Checks the two fields locally and returns to the sign-in screen; sends nothing. */
export class ResetPasswordPresenter extends BasePresenter<ResetPasswordState> {
  setField(field: "newPass" | "reNewPass", text: string): void {
    // A computed key of a union type widens to a string index, hence the cast; field itself can
    // only be one of the two names.
    this.patch({ [field]: text } as Partial<ResetPasswordState>)
  }

  submit(): void {
    const failed = checkReset(this.state)
    if (failed) {
      // checkReset gives a text key, so it is translated before it reaches the state.
      this.patch({ message: translate(failed) })
      return
    }
    this.patch({ message: "" })
    this.navigation.navigate("loginScreen")
  }
}

export const getResetPasswordPresenter = singleton(() => new ResetPasswordPresenter())
