// The only place that reads and writes the stored session values.
import { KeyValueStore } from "app/utils/storage/key-value-store"
import { ENDED_SESSION_KEYS, SESSION_KEY, sessionFromProfile, type SessionKey } from "./session-values"
import { SessionToken } from "./session-token"

export { ENDED_SESSION_KEYS, SESSION_KEY, sessionFromProfile, sessionRecord } from "./session-values"
export type { ProfileSession, SessionKey } from "./session-values"

const read = (key: SessionKey): string | null => KeyValueStore.loadString(key)

export interface ChosenApartment {
  apartmentId: string
  apartmentName: string
  buildingId: string
  placeId: string
}

export const Session = {
  token: () => SessionToken.read(),
  isSignedIn: () => !!SessionToken.read(),
  /** the building id that most operations send as `building_id` */
  buildingId: () => read(SESSION_KEY.userId),
  /** the building id of `call`'s context and of the apartment detail */
  contextBuildingId: () => read(SESSION_KEY.buildingId),
  apartmentId: () => read(SESSION_KEY.apartmentId),
  apartmentName: () => read(SESSION_KEY.apartmentName),
  placeId: () => read(SESSION_KEY.placeId),
  fullName: () => read(SESSION_KEY.fullName),
  realUserId: () => read(SESSION_KEY.realUserId),
  buildingName: () => read(SESSION_KEY.buildingName),
  deviceToken: () => read(SESSION_KEY.deviceToken),
  categoryRuleId: () => read(SESSION_KEY.categoryRuleId),

  setToken: (token: string) => SessionToken.write(token),
  setFullName: (name: string) => KeyValueStore.saveString(SESSION_KEY.fullName, name),
  setBuildingName: (name: string) => KeyValueStore.saveString(SESSION_KEY.buildingName, name),
  setApartmentName: (name: string) => KeyValueStore.saveString(SESSION_KEY.apartmentName, name),
  setDeviceToken: (token: string) => KeyValueStore.saveString(SESSION_KEY.deviceToken, token),
  /** the building id that most operations send (kept under `USER_ID`) */
  setBuildingId: (id: string) => KeyValueStore.saveString(SESSION_KEY.userId, id),

  /**
   * Stores the seven values of sign-in from the profile record; writes nothing unless all are
   * there. Returns what happened.
   */
  storeProfile(profile: unknown): "stored" | "no-apartment" | "error" {
    const session = sessionFromProfile(profile)
    if (session.outcome === "stored") for (const [key, value] of session.values) KeyValueStore.saveString(key, value)
    return session.outcome
  },

  /** The account hub's apartment choice: five writes in this order, each done before the next. */
  chooseApartment(apartment: ChosenApartment): void {
    KeyValueStore.saveString(SESSION_KEY.apartmentId, apartment.apartmentId)
    KeyValueStore.saveString(SESSION_KEY.apartmentName, apartment.apartmentName)
    KeyValueStore.saveString(SESSION_KEY.userId, apartment.buildingId)
    KeyValueStore.saveString(SESSION_KEY.buildingId, apartment.buildingId)
    KeyValueStore.saveString(SESSION_KEY.placeId, apartment.placeId)
  },

  /** Drops only the token (a sign-in whose profile could not be used). */
  dropToken: () => SessionToken.remove(),

  /** Sign-out and expiry: the four keys, in order, each removed before the next. */
  async end(): Promise<void> {
    for (const key of ENDED_SESSION_KEYS) await (key === SESSION_KEY.token ? SessionToken.remove() : KeyValueStore.remove(key))
  },
}
