import { useEffect } from "react"
import type { AppNavigation } from "app/navigation/app-navigation"
import { Session } from "app/utils/session"

/**
 * The resident's own screens are left for the sign-in form when shown without a session: in a
 * browser, back after a sign-out reaches their addresses again.
 */
export function useSignedInOnly(navigation: AppNavigation): void {
  useEffect(() => {
    if (!Session.isSignedIn()) navigation.reset("loginScreen")
  }, [navigation])
}
