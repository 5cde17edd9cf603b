import * as SecureStore from "expo-secure-store"
import { __database } from "../../test/expo-sqlite-on-better-sqlite3"
import { AppConstants } from "./constants"
import { ENDED_SESSION_KEYS, Session, SESSION_KEY, sessionFromProfile, sessionRecord } from "./session"
import { KeyValueStore } from "./storage"

/**
 * `apartment` changes only the first apartment, the one sign-in uses. `over` is spread last, so an
 * `apartments` given there replaces the whole list and discards any `apartment` changes. The
 * second apartment, 201, is there to show that it is not picked.
 */
const profile = (over: Record<string, unknown> = {}, apartment: Record<string, unknown> = {}) => ({
  id: 1,
  display_name: "Nguyễn Văn An",
  hvp_building_id: 7,
  apartments: [{ id: 101, name: "A-1203", place: "12", ...apartment }, { id: 201, name: "B-0501" }],
  ...over,
})

/**
 * Keys that load as null are left out, but an empty string is kept, so a place stored as "" still
 * appears. The token kept in the secure store does not show up here; tests ask Session or the
 * store for it.
 */
const stored = () => Object.fromEntries(Object.values(SESSION_KEY).map((k) => [k, KeyValueStore.loadString(k)]).filter(([, v]) => v !== null))

beforeEach(async () => {
  await KeyValueStore.clear()
  // Clearing the table does not reach the token in the secure store, so it is dropped separately;
  // otherwise a token from one test would leave the next one signed in.
  await Session.dropToken()
})

describe("session keys", () => {
  it("are their fields' names in upper snake case, as devices already hold them, and the constants table's", () => {
    for (const [field, key] of Object.entries(SESSION_KEY)) {
      // Puts an underscore before each capital, then raises the case: `firstRequests` becomes
      // `first_Requests`, then `FIRST_REQUESTS`. Renaming a field together with its key would
      // still pass here while orphaning the values devices already hold.
      expect(key).toBe(field.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase())
      expect(AppConstants[key]).toBe(key)
    }
  })
})

describe("sign-in values from the profile", () => {
  it("stores the seven values of the first apartment, the building id under both keys", () => {
    expect(Session.storeProfile(profile())).toBe("stored")
    expect(stored()).toEqual({
      [SESSION_KEY.fullName]: "Nguyễn Văn An",
      [SESSION_KEY.buildingId]: "7",
      [SESSION_KEY.userId]: "7",
      [SESSION_KEY.apartmentId]: "101",
      [SESSION_KEY.apartmentName]: "A-1203",
      [SESSION_KEY.placeId]: "12",
      [SESSION_KEY.realUserId]: "1",
    })
    // `buildingId()` reads `USER_ID` and `contextBuildingId()` reads `BUILDING_ID`; both give "7"
    // because sign-in writes the one building id twice. The numbers of the profile come back as
    // text.
    expect([Session.buildingId(), Session.contextBuildingId(), Session.apartmentId(), Session.placeId()]).toEqual(["7", "7", "101", "12"])
  })

  // The place is the one value of the seven that may be missing. It is written as "" and not
  // skipped, so a place from an earlier session cannot survive under the new apartment.
  it.each<[string, unknown]>([
    ["an apartment without place", profile({}, { place: undefined })],
    ["an apartment whose place is null", profile({}, { place: null })],
  ])("stores the empty text as place for %s", (_name, record) => {
    expect(Session.storeProfile(record)).toBe("stored")
    expect(KeyValueStore.loadString(SESSION_KEY.placeId)).toBe("")
  })

  // Only an empty list counts as "no-apartment"; a missing list is an error. The id case with `{
  // id: 7 }` matters because `String()` would otherwise store "[object Object]" as the building.
  it.each<[string, unknown, "no-apartment" | "error"]>([
    ["no apartment", profile({ apartments: [] }), "no-apartment"],
    ["no apartment list", profile({ apartments: undefined }), "error"],
    ["a first apartment that is no record", profile({ apartments: [null] }), "error"],
    ["no name", profile({ display_name: "" }), "error"],
    ["no building", profile({ hvp_building_id: null }), "error"],
    ["no user id", profile({ id: undefined }), "error"],
    ["an apartment without id", profile({}, { id: undefined }), "error"],
    ["an apartment without name", profile({}, { name: "" }), "error"],
    ["a building id that is a record", profile({ hvp_building_id: { id: 7 } }), "error"],
    ["a body that is no record", "<html>", "error"],
    ["no body", null, "error"],
  ])("writes nothing for a profile with %s", (_name, record, outcome) => {
    // The name is the first value sign-in writes, so seeding an old one reveals a write that began
    // before the whole profile was checked.
    KeyValueStore.saveString(SESSION_KEY.fullName, "Cũ")
    expect(Session.storeProfile(record)).toBe(outcome)
    expect(stored()).toEqual({ [SESSION_KEY.fullName]: "Cũ" })
  })

  it("gives test helpers and journeys the same values with the token", () => {
    expect(sessionRecord("tok", profile())).toMatchObject({ [SESSION_KEY.token]: "tok", [SESSION_KEY.userId]: "7", [SESSION_KEY.placeId]: "12" })
    expect(sessionFromProfile(profile({ apartments: [] }))).toEqual({ outcome: "no-apartment" })
    // `{}` has no apartments list, so the outcome is "error" and the helper throws instead of
    // returning a record holding just the token.
    expect(() => sessionRecord("tok", {})).toThrow("no session")
  })
})

describe("apartment choice and the end of a session", () => {
  it("a chosen apartment replaces the apartment, building and place", () => {
    Session.storeProfile(profile())
    // The empty place must overwrite the "12" stored just before, and the building goes to both of
    // its keys. The full name belongs to the resident, not the apartment, so it stays.
    Session.chooseApartment({ apartmentId: "201", apartmentName: "B-0501", buildingId: "8", placeId: "" })
    expect(stored()).toMatchObject({ [SESSION_KEY.apartmentId]: "201", [SESSION_KEY.apartmentName]: "B-0501", [SESSION_KEY.userId]: "8", [SESSION_KEY.buildingId]: "8", [SESSION_KEY.placeId]: "", [SESSION_KEY.fullName]: "Nguyễn Văn An" })
  })

  it("sign-out and expiry remove the token, apartment, building id and apartment name; the rest stays", async () => {
    Session.setToken("tok")
    Session.storeProfile(profile())
    Session.setBuildingName("Havenport Riverside")
    Session.setDeviceToken("push-1")
    expect(Session.isSignedIn()).toBe(true)
    await Session.end()
    // `end()` walks this list, so its content and order are spelled out here. No first requests
    // are stored in this test, which makes this line the only one that notices their key missing
    // from the list.
    expect(ENDED_SESSION_KEYS).toEqual([SESSION_KEY.token, SESSION_KEY.firstRequests, SESSION_KEY.apartmentId, SESSION_KEY.userId, SESSION_KEY.apartmentName])
    // The building id survives under `BUILDING_ID` although its copy under `USER_ID` is gone, so
    // `contextBuildingId()` still answers after sign-out while `buildingId()` gives null.
    expect(stored()).toEqual({
      [SESSION_KEY.fullName]: "Nguyễn Văn An",
      [SESSION_KEY.buildingId]: "7",
      [SESSION_KEY.placeId]: "12",
      [SESSION_KEY.realUserId]: "1",
      [SESSION_KEY.buildingName]: "Havenport Riverside",
      [SESSION_KEY.deviceToken]: "push-1",
    })
    expect(Session.isSignedIn()).toBe(false)
  })

  it("dropping the token of a sign-in whose profile could not be used leaves nothing signed in", async () => {
    Session.setToken("tok")
    await Session.dropToken()
    expect([Session.token(), Session.isSignedIn()]).toEqual([null, false])
  })
})

describe("the token on a phone", () => {
  const TABLE_TOKEN = "SELECT value FROM building WHERE key = 'TOKEN'"
  // Queries the database directly, so a token row is seen even if the key/value layer were to hide
  // it.
  const tableRows = () => __database("building")!.raw.prepare(TABLE_TOKEN).all()
  // Calls the mock's standing implementation directly: this adds no recorded call and does not use
  // up a `mockImplementationOnce` queued for the code under test.
  const secure = () => (SecureStore.getItem as jest.Mock).getMockImplementation()!("havenport.session.token")
  /** The session module as a freshly started app loads it, over the same table and secure store. */
  const afterRestart = (): typeof Session => {
    // `isolateModules` runs its callback synchronously, so `fresh` is set by the time it is
    // returned. Every call gives another copy, with nothing remembered from the one before.
    let fresh: typeof Session | undefined
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as a new start loads it
      fresh = require("./session").Session
    })
    return fresh!
  }

  it("is kept only in the secure store, this device only and while unlocked", () => {
    Session.setToken("tok-1")
    expect(SecureStore.setItem).toHaveBeenLastCalledWith("havenport.session.token", "tok-1", { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY })
    expect(tableRows()).toEqual([])
    expect(KeyValueStore.loadString("TOKEN")).toBeNull()
    // The first value could come from memory; the other two come from newly loaded copies and show
    // that the token was really kept.
    expect([Session.token(), afterRestart().token(), afterRestart().isSignedIn()]).toEqual(["tok-1", "tok-1", true])
  })

  it("left in the table by an older build, moves to the secure store at the next start and leaves the table", () => {
    Session.storeProfile(profile())
    // Written with raw SQL because `Session.setToken` no longer puts a token in the table. It must
    // come before `afterRestart()`, whose copy does the move.
    __database("building")!.raw.prepare("INSERT INTO building (key, value) VALUES ('TOKEN', 'from-older-build')").run()
    const started = afterRestart()
    expect(started.isSignedIn()).toBe(true)
    expect(started.token()).toBe("from-older-build")
    expect(secure()).toBe("from-older-build")
    expect(tableRows()).toEqual([])
    // the other session values stay where they are
    expect([KeyValueStore.loadString("APARTMENT_ID"), started.apartmentId()]).toEqual(["101", "101"])
  })

  it.each<[string, (s: typeof Session) => Promise<void>]>([
    ["sign-out and expiry", (s) => s.end()],
    ["a sign-in whose profile could not be used", (s) => s.dropToken()],
  ])("is removed from the secure store by %s", async (_name, end) => {
    Session.setToken("tok-2")
    await end(Session)
    expect(secure()).toBeNull()
    expect(SecureStore.deleteItemAsync).toHaveBeenLastCalledWith("havenport.session.token", expect.anything())
    // Checks the running copy as well as new ones, since a token remembered in memory would
    // outlive its deletion from the store.
    expect([Session.token(), afterRestart().token(), afterRestart().isSignedIn()]).toEqual([null, null, false])
  })

  it("still signs in for this run when the secure store refuses it, never falling back to the table", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    ;(SecureStore.setItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error("keystore unavailable")
    })
    // False means "not kept", not "not signed in": the token still reads as "tok-3" in this run,
    // while the restarted copy below finds none.
    expect(Session.setToken("tok-3")).toBe(false)
    expect(Session.token()).toBe("tok-3")
    expect(tableRows()).toEqual([])
    expect(afterRestart().isSignedIn()).toBe(false)
    // Only the error's name is logged, so neither the token nor the store's message reaches the
    // console.
    expect(log).toHaveBeenCalledWith("token not kept", "Error")
    log.mockRestore()
  })

  it("reads as signed out when the secure store cannot be read", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    Session.setToken("tok-4")
    ;(SecureStore.getItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error("locked")
    })
    // The failure is queued after `setToken`, so it meets the read of the restarted copy. That
    // copy has no remembered token to answer with, and must give null instead of throwing.
    expect(afterRestart().token()).toBeNull()
    log.mockRestore()
  })
})
