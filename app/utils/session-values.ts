// The stored session keys and the values sign-in writes; no storage here, so test helpers and
// journeys (which run outside the app) can build the same values.

/** Every key of the key/value table that belongs to the resident's session. */
export const SESSION_KEY = {
  token: "TOKEN",
  fullName: "FULL_NAME",
  /** the building id, under its historical name */
  userId: "USER_ID",
  buildingName: "BUILDING_NAME",
  buildingId: "BUILDING_ID",
  placeId: "PLACE_ID",
  apartmentId: "APARTMENT_ID",
  categoryRuleId: "CATEGORY_RULE_ID",
  realUserId: "REAL_USER_ID",
  deviceToken: "DEVICE_TOKEN",
  apartmentName: "APARTMENT_NAME",
  /** the addresses the next page's first file asks for at once, under a fingerprint of the token */
  firstRequests: "FIRST_REQUESTS",
} as const

export type SessionKey = (typeof SESSION_KEY)[keyof typeof SESSION_KEY]

/** What sign-out and expiry remove, in this order; the other keys survive them. */
export const ENDED_SESSION_KEYS: readonly SessionKey[] = [
  SESSION_KEY.token,
  SESSION_KEY.firstRequests,
  SESSION_KEY.apartmentId,
  SESSION_KEY.userId,
  SESSION_KEY.apartmentName,
]

export interface SessionProfile {
  id?: unknown
  display_name?: unknown
  hvp_building_id?: unknown
  apartments?: unknown
}

export interface SessionApartment {
  id?: unknown
  name?: unknown
  place?: unknown
}

const present = (value: unknown) =>
  (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value))

export type ProfileSession =
  | { outcome: "stored"; values: [SessionKey, string][] }
  | { outcome: "no-apartment" }
  | { outcome: "error" }

/**
 * The seven values sign-in stores, in writing order, from the profile record and its first
 * apartment; "error" unless every value they need is there, so no half session is ever written.
 */
export function sessionFromProfile(profile: unknown): ProfileSession {
  if (!profile || typeof profile !== "object") return { outcome: "error" }
  const p = profile as SessionProfile
  if (!Array.isArray(p.apartments)) return { outcome: "error" }
  if (p.apartments.length === 0) return { outcome: "no-apartment" }
  const first = p.apartments[0] as SessionApartment | null
  if (!first || typeof first !== "object") return { outcome: "error" }
  if (![p.display_name, p.hvp_building_id, p.id, first.id, first.name].every(present)) return { outcome: "error" }
  const building = String(p.hvp_building_id)
  return {
    outcome: "stored",
    values: [
      [SESSION_KEY.fullName, String(p.display_name)],
      [SESSION_KEY.buildingId, building],
      [SESSION_KEY.userId, building],
      [SESSION_KEY.apartmentId, String(first.id)],
      [SESSION_KEY.apartmentName, String(first.name)],
      [SESSION_KEY.placeId, present(first.place) ? String(first.place) : ""],
      [SESSION_KEY.realUserId, String(p.id)],
    ],
  }
}

/** The token and the seven values as one record, as a signed-in device holds them. */
export function sessionRecord(token: string, profile: unknown): Record<string, string> {
  const session = sessionFromProfile(profile)
  if (session.outcome !== "stored") throw new Error(`the profile gives no session (${session.outcome})`)
  return Object.fromEntries([[SESSION_KEY.token, token], ...session.values])
}
