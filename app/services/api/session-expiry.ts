import { translate } from "app/i18n"
import { NavigationService } from "app/navigation/navigation-service"
import { showDialog } from "app/services/dialog"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"

// One dialog at a time: several 401 answers arriving together show one.
let dialogAllowed = true

const SESSION_KEYS = [AppConstants.TOKEN, AppConstants.APARTMENT_ID, AppConstants.USER_ID, AppConstants.APARTMENT_NAME]

async function endSession(): Promise<void> {
  dialogAllowed = true
  for (const key of SESSION_KEYS) await KeyValueStore.remove(key)
  NavigationService.navigateReset("loginScreen")
}

export function onSessionExpired(): void {
  if (!dialogAllowed) return
  dialogAllowed = false
  showDialog(translate("common.alert"), translate("errors.expire"), [{ text: translate("common.ok"), onPress: () => void endSession() }])
}
