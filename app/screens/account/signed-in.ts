import type { AppNavigation } from "app/navigation/app-navigation"
import { Session } from "app/utils/session"

/**
 * The resident's own screens are left for the sign-in form when shown without a session: in a
 * browser, back after a sign-out reaches their addresses again. True when the screen was left, so
 * its presenter sends nothing.
 */
export function leftSignedOut(navigation: AppNavigation): boolean {
  if (Session.isSignedIn()) return false
  navigation.reset("loginScreen")
  return true
}
