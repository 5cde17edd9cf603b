import { translate } from "app/i18n"
import type { LoginStore } from "app/models/login/login-store"
import type { Profile, ProfileApartment } from "app/services/api"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"

export type SessionOutcome = "stored" | "no-apartment" | "error"

const present = (value: unknown) => value !== undefined && value !== null && value !== ""

/**
 * Stores the seven session values from the profile answer and its first apartment.
 * Nothing is written unless every value it needs is there.
 */
export function storeSession(data: unknown, ok: boolean): SessionOutcome {
  if (!ok || !data || typeof data !== "object") return "error"
  const profile = (data as { data?: unknown }).data as Profile | undefined
  if (!profile || typeof profile !== "object" || !Array.isArray(profile.apartments)) return "error"
  if (profile.apartments.length === 0) return "no-apartment"
  const first = profile.apartments[0] as ProfileApartment | null
  if (!first || typeof first !== "object") return "error"
  const needed = [profile.display_name, profile.hvp_building_id, profile.id, first.id, first.name]
  if (!needed.every(present)) return "error"
  const building = String(profile.hvp_building_id)
  const values: [string, string][] = [
    [AppConstants.FULL_NAME, String(profile.display_name)],
    [AppConstants.BUILDING_ID, building],
    [AppConstants.USER_ID, building],
    [AppConstants.APARTMENT_ID, String(first.id)],
    [AppConstants.APARTMENT_NAME, String(first.name)],
    [AppConstants.PLACE_ID, present(first.place) ? String(first.place) : ""],
    [AppConstants.REAL_USER_ID, String(profile.id)],
  ]
  for (const [key, value] of values) KeyValueStore.saveString(key, value)
  return "stored"
}

/** After a sign-in whose profile step failed: the token goes again, and the message to show. */
export function abandonSession(login: LoginStore, outcome: Exclude<SessionOutcome, "stored">): string {
  login.onLoadComplete()
  void KeyValueStore.remove(AppConstants.TOKEN)
  return translate(outcome === "no-apartment" ? "loginScreen.errorsApartment" : "loginScreen.errors")
}
