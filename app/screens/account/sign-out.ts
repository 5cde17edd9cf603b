import { translate } from "app/i18n"
import type { RootStore } from "app/models/root-store/root-store"
import { showDialog } from "app/services/dialog/dialog"
import { endSession } from "app/utils/session-end"

/** Asks first; only "Có" signs out, and tapping outside does nothing. */
export function confirmSignOut(stores: RootStore): void {
  showDialog(translate("other.alertTitle"), translate("other.alertMsg"), [
    { text: translate("other.cancel"), style: "cancel" },
    { text: translate("other.OK"), onPress: () => signOut(stores) },
  ])
}

/**
 * Tells the server with the token still in the client's header (ending the session leaves the
 * header as it is), then ends the session with the resident's drafts, without waiting for the
 * server: the sign-in form shows at once.
 */
export function signOut(stores: RootStore): void {
  void stores.other.doLogout((data, ok) => {
    if (!ok) console.log("sign-out not confirmed by the server", data.kind)
  })
  void endSession({ keepDrafts: false })
}
