import { translate, type TxKeyPath } from "app/i18n"
import type { HomeStore } from "app/models/home/home-store"
import type { ApiFailure } from "app/services/api"
import { showDialog } from "app/services/dialog"

/** Checks shared by both forms: title first, then the text; only empty texts are refused. */
export function missingText(title: string | null | undefined, content: string | null | undefined): TxKeyPath | null {
  if (!title) return "opinion.notTitle"
  if (!content) return "opinion.notContent"
  return null
}

/** After a send: the success alert, whose only button reloads the list and goes back. */
export function confirmSent(home: HomeStore, goBack: () => void, text: TxKeyPath): void {
  showDialog(translate("opinion.alertTitle"), translate(text), [
    {
      text: translate("opinion.OK"),
      onPress: () => {
        home.setRefresh(!home.isRefresh)
        goBack()
      },
    },
  ])
}

/** The server's own reason for a refused send, when it gave one (not the app's default text). */
export function failureReason(result: ApiFailure): string {
  if (!("message" in result) || typeof result.message !== "string") return ""
  return result.message === translate("errors.serverErr") ? "" : result.message.trim()
}

/** A form's failure text, followed by the server's reason when there is one. */
export function failureText(message: TxKeyPath | "", reason: string): string {
  if (!message) return ""
  return reason ? `${translate(message)}: ${reason}` : translate(message)
}
