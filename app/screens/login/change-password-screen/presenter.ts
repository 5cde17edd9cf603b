/*
 * Holds the change-password form's entries and carries out its submission. submit runs the local
 * checks first, then posts the old and new password through the change store, and the answer ends
 * either in a dialog that leads back or in a message on the form.
 */
import { translate } from "app/i18n"
import type { ChangePasswordStore } from "app/models/change-password/change-password-store"
import type { RootStore } from "app/models/root-store/root-store"
import { showDialog } from "app/services/dialog/dialog"
import { BasePresenter, singleton } from "app/utils/presenter"
import { checkChange } from "./change-password-screen.helpers"
import type { ChangePasswordState } from "./change-password-screen.types"

export const initialChangePasswordState: ChangePasswordState = { currentPass: "", newPass: "", reNewPass: "", message: "" }

export class ChangePasswordPresenter extends BasePresenter<ChangePasswordState> {
  change: ChangePasswordStore

  constructor(root: RootStore) {
    super()
    this.change = root.change
  }

  setField(field: "currentPass" | "newPass" | "reNewPass", text: string): void {
    // The cast is needed because TypeScript widens a computed key of a union type to a plain
    // string.
    this.patch({ [field]: text } as Partial<ChangePasswordState>)
  }

  async submit(): Promise<void> {
    const failed = checkChange(this.state)
    if (failed) {
      this.patch({ message: translate(failed) })
      return
    }
    // Clears the text of an earlier attempt, which would otherwise stay on the form while this one
    // runs.
    this.patch({ message: "" })
    await this.change.postChangePassword({ old: this.state.currentPass, new: this.state.newPass }, (data, ok) => {
      // a failed request shows nothing here; a 401 brings the session-expiry dialog
      if (!ok) return
      const { message } = data
      if (data.success) {
        // The screen is left when OK is pressed, not as soon as the answer comes, so the resident
        // can read the server's message first.
        showDialog(translate("change-password-screen.alert"), message, [{ text: translate("common.ok"), onPress: () => this.navigation.goBack() }])
      } else {
        this.patch({ message })
      }
    })
  }

  goBack(): void {
    this.navigation.goBack()
  }
}

export const getChangePasswordPresenter = singleton((root: RootStore) => new ChangePasswordPresenter(root))
