/*
 * Checks the change-password form in the order of its fields and gives the text key of the first
 * problem, so one message shows at a time.
 */
import type { ChangePasswordState } from "./change-password-screen.types"
import { type TxKeyPath } from "app/i18n"

/** The first check that fails, or null. */
export function checkChange(state: ChangePasswordState): TxKeyPath | null {
  if (!state.currentPass) return "change-password-screen.enterCurrentPass"
  if (!state.newPass) return "change-password-screen.enterNewPass"
  if (!state.reNewPass) return "change-password-screen.enterReNewPass"
  // Reached once all three are filled in, so two empty entries are not taken for a match.
  if (state.newPass !== state.reNewPass) return "change-password-screen.notMatch"
  return null
}
