/*
 * Runs `setupRootStore` against the real `KeyValueStore`, whose table sits in a SQLite test
 * database, and judges it by the route names it starts with and by what is stored under "root"
 * afterwards. Each case first seeds or blocks the storage and only then builds the store, because
 * the stored root is read once, during setup. Writes come after a painted frame, so a case that
 * reads the storage back waits for that frame, or for the end of the session.
 */
import { __database } from "../../../test/expo-sqlite-on-better-sqlite3"
import { nextPaintedFrame } from "../../../test/frames"
import { KeyValueStore } from "app/utils/storage"
import { Alert } from "react-native"
import { waitFor } from "@testing-library/react-native"
import { HandedRecords } from "app/navigation/handed-records"
import { onSessionExpired } from "app/services/api/session-expiry"
import { setupRootStore } from "./setup-root-store"

/**
 * Two routes, so a restored state gives ["loginScreen", "homeScreen"] and can't be mistaken for
 * the default, which is ["loginScreen"] alone.
 */
const homeState = {
  stale: false,
  type: "stack",
  key: "stack-1",
  index: 1,
  routeNames: ["loginScreen", "homeScreen"],
  routes: [
    { key: "loginScreen-1", name: "loginScreen" },
    { key: "homeScreen-1", name: "homeScreen" },
  ],
}

const currentRouteNames = (store: Awaited<ReturnType<typeof setupRootStore>>) =>
  store.navigationStore.state.routes.map((r: { name: string }) => r.name)

describe("setupRootStore", () => {
  let log: jest.SpyInstance
  beforeEach(async () => {
    await KeyValueStore.clear()
    log = jest.spyOn(console, "log").mockImplementation(() => {})
  })
  afterEach(() => log.mockRestore())

  // The delete comes before the load, so the seeded home route is gone and the store is created
  // from an empty object.
  it("does not restore the snapshot left by the previous run", async () => {
    KeyValueStore.save("root", { navigationStore: { state: homeState } })
    const store = await setupRootStore()
    expect(currentRouteNames(store)).toEqual(["loginScreen"])
  })

  it("starts from defaults when the stored root is not JSON", async () => {
    KeyValueStore.saveString("root", "{broken")
    const store = await setupRootStore()
    expect(currentRouteNames(store)).toEqual(["loginScreen"])
  })

  it("writes the whole snapshot once after the changes before a painted frame", async () => {
    const store = await setupRootStore()
    // The spy still calls through, so the load further down reads what was really written.
    const save = jest.spyOn(KeyValueStore, "save")
    store.navigationStore.navigateTo("homeScreen")
    store.home.onLoading()
    // Lets a microtask pass between the changes: a write queued per microtask would be counted
    // twice here, one queued per frame once.
    await Promise.resolve()
    store.home.onLoadComplete()
    await nextPaintedFrame()
    expect(save.mock.calls.filter(([key]) => key === "root")).toHaveLength(1)
    const saved = KeyValueStore.load<{ navigationStore: { state: typeof homeState }; home: { loading: boolean } }>("root")
    expect(saved?.navigationStore.state.routes.map((r) => r.name)).toEqual(["loginScreen", "homeScreen"])
    // Loading was true when the write was queued. False here shows that the snapshot is taken when
    // the write runs.
    expect(saved?.home.loading).toBe(false)
    save.mockRestore()
  })

  it("uses the old snapshot when its delete failed, and defaults when that does not fit", async () => {
    const raw = __database("building")!.raw
    // Makes each row delete in this table abort, so the root saved next is still there when setup
    // loads it.
    raw.exec("CREATE TRIGGER keep_root BEFORE DELETE ON building BEGIN SELECT RAISE(ABORT, 'locked'); END")
    try {
      KeyValueStore.save("root", { navigationStore: { state: homeState } })
      expect(currentRouteNames(await setupRootStore())).toEqual(["loginScreen", "homeScreen"])
      // Text can't become a navigation store, so the first create throws and the second one starts
      // from an empty object.
      KeyValueStore.save("root", { navigationStore: "not a store" })
      expect(currentRouteNames(await setupRootStore())).toEqual(["loginScreen"])
    } finally {
      // In a `finally`, since a trigger left by a failed expectation would block the deletes of
      // later cases.
      raw.exec("DROP TRIGGER keep_root")
    }
  })

  it("empties the resident's records, in the stores, the saved snapshot and memory, when an expired session ends, keeping the same stores", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
    const store = await setupRootStore()
    const profile = store.profile
    // Handed over with the number 5 and looked up below with the text "5": both must lead to the
    // same key.
    HandedRecords.hand("opinion", { id: 5, title: "Ý kiến riêng của Lan" })
    store.profile.setData({ display_name: "Lan", cmnd: "012345678901", phone: "0901234567", birthday: "1990-02-03" } as never)
    // The values must have reached the storage first, or their absence at the end would prove
    // nothing.
    await nextPaintedFrame()
    expect(JSON.stringify(KeyValueStore.load("root"))).toContain("012345678901")
    onSessionExpired()
    const [, , buttons] = alert.mock.calls[0] as [string, string, { onPress: () => void }[]]
    buttons[0].onPress()
    await waitFor(() => expect(store.profile.getData).toBeNull())
    const saved = JSON.stringify(KeyValueStore.load("root"))
    for (const value of ["Lan", "012345678901", "0901234567", "1990-02-03"]) expect(saved).not.toContain(value)
    // Compares identity: the store is emptied in place, so whoever held it before still holds the
    // live one.
    expect(store.profile).toBe(profile)
    expect(store.profile.getData).toBeNull()
    // nor does the list row kept in memory for the screen it opened
    expect(HandedRecords.get("opinion", "5")).toBeUndefined()
    alert.mockRestore()
  })
})
