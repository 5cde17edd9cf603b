import { translate, type TxKeyPath } from "app/i18n"
import type { ApiFailure } from "app/services/api/api-problem"
import { showDialog } from "app/services/dialog/dialog"

/** Checks shared by both forms: title first, then the text; only empty texts are refused. */
export function missingText(title: string | null | undefined, content: string | null | undefined): string | null {
  if (!title) return translate("opinion.notTitle")
  if (!content) return translate("opinion.notContent")
  return null
}

/** After a send: the success alert, whose only button goes back. */
export function confirmSent(goBack: () => void, text: TxKeyPath): void {
  showDialog(translate("opinion.alertTitle"), translate(text), [{ text: translate("opinion.OK"), onPress: goBack }])
}

/** The server's own reason for a refused send, when it gave one (not the app's default text). */
export function failureReason(result: ApiFailure): string {
  if (!("message" in result) || typeof result.message !== "string") return ""
  return result.message === translate("errors.serverErr") ? "" : result.message.trim()
}

/** A failed send's text, followed by the server's reason when there is one. */
export function sendFailure(result: ApiFailure): string {
  const reason = failureReason(result)
  return reason ? `${translate("opinion.sendFail")}: ${reason}` : translate("opinion.sendFail")
}
