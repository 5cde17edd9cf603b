import { translate } from "app/i18n"
import { showDialog } from "app/services/dialog/dialog"
import { endSession } from "app/utils/session-end"

// One dialog at a time: several 401 answers arriving together show one.
let dialogOpen = false

/** The dialog of an expired session; the session ends when it is answered, keeping the drafts. */
export function onSessionExpired(): void {
  if (dialogOpen) return
  dialogOpen = true
  showDialog(translate("common.alert"), translate("errors.expire"), [
    {
      text: translate("common.ok"),
      onPress: () => {
        dialogOpen = false
        void endSession({ keepDrafts: true })
      },
    },
  ])
}
