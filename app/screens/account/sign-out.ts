import { translate } from "app/i18n"
import { forgetResident, type RootStore } from "app/models"
import type { AppNavigation } from "app/navigation/app-navigation"
import { showDialog } from "app/services/dialog"
import { Drafts } from "app/utils/drafts"
import { KeptOutboxes } from "app/utils/outbox"
import { Session } from "app/utils/session"

/** Asks first; only "Có" signs out, and tapping outside does nothing. */
export function confirmSignOut(stores: RootStore, navigation: AppNavigation): void {
  showDialog(translate("other.alertTitle"), translate("other.alertMsg"), [
    { text: translate("other.cancel"), style: "cancel" },
    { text: translate("other.OK"), onPress: () => signOut(stores, navigation) },
  ])
}

/**
 * Drops the resident's drafts and the session keys, tells the server with the token still in the
 * client's header, forgets the resident's records and shows the sign-in form at once, without
 * waiting for any of it.
 */
export function signOut(stores: RootStore, navigation: AppNavigation): void {
  // the drafts are found through the resident's id, which the session keeps
  void Drafts.clearAll()
  // what was written and not sent yet is the resident's too
  void KeptOutboxes.clearAll()
  void Session.end()
  void stores.other.doLogout((data, ok) => {
    if (!ok) console.log("sign-out not confirmed by the server", data.kind)
  })
  forgetResident(stores)
  navigation.reset("loginScreen")
}
