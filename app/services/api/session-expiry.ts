/*
 * Answers an expired session with a single dialog whose OK button ends the session and then resets
 * navigation to the login screen; a module-wide flag drops further calls while that dialog waits.
 */
import { translate } from "app/i18n"
import { NavigationService } from "app/navigation/navigation-service"
import { showDialog } from "app/services/dialog"
import { Session } from "app/utils/session"

// One dialog at a time: several 401 answers arriving together show one.
let dialogAllowed = true

async function endSession(): Promise<void> {
  dialogAllowed = true
  await Session.end()
  NavigationService.navigateReset("loginScreen")
}

export function onSessionExpired(): void {
  if (!dialogAllowed) return
  dialogAllowed = false
  showDialog(translate("common.alert"), translate("errors.expire"), [{ text: translate("common.ok"), onPress: () => void endSession() }])
}
