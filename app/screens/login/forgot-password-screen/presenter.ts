/*
 * Keeps the two typed passwords and the message of the recovery form, and sends them through the
 * sign-in store. The store's callback decides what follows: a dialog that leads home, a message
 * under the fields, or nothing when the request itself failed.
 */
import { translate } from "app/i18n"
import type { RootStore } from "app/models/root-store/root-store"
import { showDialog } from "app/services/dialog/dialog"
import { singleton } from "app/utils/presenter"
import { CodeStepPresenter } from "../code-step-presenter"
import { codeTexts } from "app/i18n/app-texts/codes"

export interface ForgotPasswordState {
  password: string
  confirm_password: string
  message: string
}

export const initialForgotPasswordState: ForgotPasswordState = { password: "", confirm_password: "", message: "" }

export const PASSWORD_SET = codeTexts.passwordSet

export class ForgotPasswordPresenter extends CodeStepPresenter<ForgotPasswordState> {
  setPassword(password: string): void {
    this.patch({ password })
  }

  setConfirm(confirm_password: string): void {
    this.patch({ confirm_password })
  }

  /** Sends as typed: the server checks the two fields. */
  async submit(): Promise<void> {
    // Cleared before sending: a failed request returns early below, and an old refusal would
    // otherwise stay on the form as if it were the new answer.
    this.patch({ message: "" })
    const { password, confirm_password } = this.state
    await this.login.changePassword({ new_password: password, new_password_confirmation: confirm_password }, (data, ok) => {
      // a failed request leaves the form as it is
      if (!ok) return
      if (data.success) {
        // The home screen opens from the dialog's button, so the form stays in place until that is
        // pressed.
        showDialog(translate("common.alert"), PASSWORD_SET, [{ text: translate("common.ok"), onPress: () => this.navigation.navigate("homeScreen") }])
      } else {
        this.patch({ message: data.message })
      }
    })
  }
}

export const getForgotPasswordPresenter = singleton((root: RootStore) => new ForgotPasswordPresenter(root))
