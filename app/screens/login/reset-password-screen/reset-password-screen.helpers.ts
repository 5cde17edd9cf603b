/*
 * Checks the pair in order and returns the text key of the first failure, or null when both are
 * filled and equal.
 */
import type { ResetPasswordState } from "./reset-password-screen.types"
import { type TxKeyPath } from "app/i18n"

export function checkReset(state: ResetPasswordState): TxKeyPath | null {
  if (!state.newPass) return "reset-password-screen.enterNewPass"
  if (!state.reNewPass) return "reset-password-screen.enterReNewPass"
  // The comparison is exact: "abc" and "abc " do not match.
  if (state.newPass !== state.reNewPass) return "reset-password-screen.notMatch"
  return null
}
