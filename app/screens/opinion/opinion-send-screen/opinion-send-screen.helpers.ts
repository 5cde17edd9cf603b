import { translate, type TxKeyPath } from "app/i18n"
import type { HomeStore } from "app/models/home/home-store"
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
