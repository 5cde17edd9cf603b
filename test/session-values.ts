// The session values that sign-in stores, from a sign-in token and the profile answer's record.
import { DEMO_IDENTIFIER, DEMO_PASSWORD, httpRequest } from "./server"

export interface ProfileRecord {
  id: number | string
  display_name?: string | null
  hvp_building_id: number | string
  apartments: { id: number | string; name?: string | null; place?: string | null }[]
}

/**
 * Every value comes out as a string: an id of 7 becomes "7", and a null or absent name or place
 * becomes "" instead of the text "null" or "undefined".
 */
export function sessionValues(token: string, profile: ProfileRecord): Record<string, string> {
  // Needs at least one apartment: with an empty list this is undefined and reading its id below
  // throws.
  const first = profile.apartments[0]
  return {
    TOKEN: token,
    FULL_NAME: String(profile.display_name ?? ""),
    BUILDING_ID: String(profile.hvp_building_id),
    USER_ID: String(profile.hvp_building_id),
    APARTMENT_ID: String(first.id),
    APARTMENT_NAME: String(first.name ?? ""),
    PLACE_ID: first.place == null ? "" : String(first.place),
    REAL_USER_ID: String(profile.id),
  }
}

/** Signs in through the API of the server at `url`. */
export async function signInThroughApi(url: string, identifier = DEMO_IDENTIFIER, password = DEMO_PASSWORD) {
  const login = await httpRequest(url, "POST", "/api/v1/login", { body: { email: identifier, password, app_id: "havenport" } })
  // Stops here with the status and answer text, before the token is read from a body that may not
  // hold one.
  if (login.status !== 200) throw new Error(`sign-in failed with ${login.status}: ${login.text}`)
  const token = login.body.data.access_token as string
  // Has to follow the login, since the request carries its token; the cast checks nothing at run
  // time.
  const profile = (await httpRequest(url, "POST", "/api/v1/info", { token })).body.data as ProfileRecord
  return { token, profile, values: sessionValues(token, profile) }
}
