import { translate } from "app/i18n"
import { NavigationService } from "app/navigation/navigation-service"
import { showDialog } from "app/services/dialog"
import { Session } from "app/utils/session"

type SessionEndListener = () => void

// What else belongs to the resident and goes with the session (the stores, the saved snapshot).
const endListeners = new Set<SessionEndListener>()

/** Runs `listener` each time an expired session is ended; returns the unsubscribe. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  endListeners.add(listener)
  return () => void endListeners.delete(listener)
}

// One dialog at a time: several 401 answers arriving together show one.
let dialogOpen = false

async function endSession(): Promise<void> {
  await Session.end()
  // the signed-in screens go before their stores are emptied, so none draws an empty record
  NavigationService.navigateReset("loginScreen")
  for (const listener of endListeners) {
    try {
      listener()
    } catch (error) {
      console.log("session end step failed", error instanceof Error ? error.message : "error")
    }
  }
  dialogOpen = false
}

/** The dialog of an expired session; the session ends when it is answered. */
export function onSessionExpired(): void {
  if (dialogOpen) return
  dialogOpen = true
  showDialog(translate("common.alert"), translate("errors.expire"), [{ text: translate("common.ok"), onPress: () => void endSession() }])
}
