/*
 * Checks what disappears when a resident's session ends: the contents of the stores in
 * `RESIDENT_STORES`, the records in the saved snapshot and the table entries under the
 * `RESIDENT_KEEPINGS` prefixes. The first group works on the stores through `forgetResident`; the
 * second fills the table, ends the session and looks at the keys that are left. A recognisable
 * `cmt` text is planted in the records and searched for afterwards. Two tests compare complete
 * lists of stores and of writing modules, so an addition fails until it has been placed.
 */
import fs from "node:fs"
import path from "node:path"
import { getSnapshot } from "mobx-state-tree"
import { readProfile } from "app/services/api/records/account"
import { KeyValueStore } from "app/utils/storage"
import { Connection } from "app/utils/connection"
import { Drafts } from "app/utils/drafts"
import { knownKeyOf, LastKnown } from "app/utils/last-known"
import { Outbox } from "app/utils/outbox"
import { RESIDENT_KEEPINGS } from "app/utils/resident-data"
import { ENDED_SESSION_KEYS, SESSION_KEY, Session } from "app/utils/session"
import { endSession } from "app/utils/session-end"
// the jest stand-in of expo-sqlite, whose table the key/value store writes here
import { __database } from "../../../test/expo-sqlite-on-better-sqlite3"
import { forgetResident, RESIDENT_STORES } from "./forget-resident"
import { ROOT_STATE_KEY, RootStoreModel } from "./root-store"

const PROFILE = { id: 1, display_name: "Nguyễn Văn An", cmt: "079088001234", apartments: [{ id: 101, name: "A-1203" }] }

describe("forgetting the resident", () => {
  beforeEach(() => KeyValueStore.clear())

  it("empties every resident store to a fresh one's state and saves a snapshot without the records", () => {
    const root = RootStoreModel.create({}, {})
    // An untouched second root supplies the expected state, so the test follows the stores'
    // defaults when they change.
    const fresh = getSnapshot(RootStoreModel.create({}, {}))
    root.profile.setData(readProfile(PROFILE))
    // The profile store starts with `loading` true, so clearing it is what moves this flag away
    // from its fresh state.
    root.profile.onLoadComplete()
    root.other.onLoadingDetailApartment()
    root.scanCode.onLoading()
    root.home.setMenu("menu.other")
    // A snapshot with the record in it is saved first; without it, the search for the text below
    // could pass merely because it had never been written.
    KeyValueStore.save(ROOT_STATE_KEY, getSnapshot(root))

    forgetResident(root)

    const after = getSnapshot(root)
    // The name stands on both sides so that a failing comparison says which store differs.
    for (const name of RESIDENT_STORES) expect([name, after[name]]).toEqual([name, fresh[name]])
    // the shell keeps its tab; only the resident's records go
    expect(root.home.menuName).toBe("menu.other")
    expect(KeyValueStore.load(ROOT_STATE_KEY)).toEqual(after)
    expect(JSON.stringify(KeyValueStore.load(ROOT_STATE_KEY))).not.toContain("079088001234")
  })

  it("keeps only the stores that hold nothing of a resident: a new store must choose a side", () => {
    const resident: readonly string[] = RESIDENT_STORES
    const kept = Object.keys(RootStoreModel.properties).filter((name) => !resident.includes(name))
    // These are the stores left out of `RESIDENT_STORES`. A store added to the root and to neither
    // list turns up here and breaks the equality.
    expect(kept.sort()).toEqual(["change", "forgot", "home", "login", "navigationStore"])
  })
})

describe("what the device keeps of a resident besides the stores", () => {
  // Reads the table itself instead of going through `KeyValueStore`, so keys that no module asks
  // for are seen too.
  const tableKeys = () =>
    __database("building")!
      .getAllSync<{ key: string }>("SELECT key FROM building")
      .map((r) => r.key)
      .sort()

  beforeEach(async () => {
    await KeyValueStore.clear()
    Session.setToken("t")
    Session.storeProfile({ ...PROFILE, hvp_building_id: 3, apartments: [{ id: 101, name: "A-1203", building_id: 3 }] })
    Drafts.save("opinion", undefined, { title: "Thang máy hỏng" })
    // Offline must be reported before the outbox is filled: the entries then stay waiting in the
    // table, although the send function given to each box would succeed.
    Connection.report(false)
    // every box of the outbox: comments, messages, opinions and requests with their pictures
    for (const box of ["comments", "messages", "opinions"]) {
      void Outbox.kept<string>({ box, write: (p) => p, read: (p) => (typeof p === "string" ? p : null) }, async () => ({ ok: true })).add("Viết khi mất mạng")
    }
    // The nested `cmt` gives the text search something to find should a last-known answer survive
    // the sign-out.
    LastKnown.write(knownKeyOf("GET bill")!, { data: [{ cmt: "079088001234" }] })
    KeyValueStore.save(ROOT_STATE_KEY, getSnapshot(RootStoreModel.create({}, {})))
  })
  // The connection state is shared by the whole module and outlives a test, so it is set back to
  // online.
  afterEach(() => Connection.report(true))

  it("a sign-out deletes every keeping of the resident; only the session keys that outlive it and the snapshot stay", async () => {
    const prefixes = Object.values(RESIDENT_KEEPINGS).map((k) => k.prefix)
    // each keeping wrote something, so the check below sees it go
    for (const prefix of prefixes) expect([prefix, tableKeys().some((k) => k.startsWith(prefix))]).toEqual([prefix, true])

    await endSession({ keepDrafts: false })

    // Session keys missing from `ENDED_SESSION_KEYS` are the ones meant to stay. They and the
    // snapshot key are subtracted from the table, and the rest must be empty, so a leftover key of
    // an unknown kind fails as well.
    const outliving = Object.values(SESSION_KEY).filter((k) => !ENDED_SESSION_KEYS.includes(k))
    expect(tableKeys().filter((k) => !(outliving as string[]).includes(k) && k !== ROOT_STATE_KEY)).toEqual([])
    // The key names say nothing of the values that stay, so those are searched too.
    expect(JSON.stringify(tableKeys().map((k) => KeyValueStore.loadString(k)))).not.toContain("079088001234")
  })

  it("an expiry keeps them for the same resident", async () => {
    // Taken before the session ends, so the comparison uses the keys really written. Keys that the
    // expiry might add are filtered out afterwards, but each earlier one must still be there.
    const before = tableKeys().filter((k) => Object.values(RESIDENT_KEEPINGS).some((r) => k.startsWith(r.prefix)))
    await endSession({ keepDrafts: true })
    expect(tableKeys().filter((k) => before.includes(k))).toEqual(before)
  })

  it("every module that writes the key/value table is a keeping of the resident or of the session: a new one must choose a side", () => {
    const root = path.join(__dirname, "../..")
    // The source text is searched because a module that writes the table is not registered
    // anywhere this test could ask. Paths are made relative to the app folder so that they match
    // the list on every machine.
    const writers = sourceFiles(root)
      .filter((file) => /KeyValueStore\.(save|saveString)\b/.test(fs.readFileSync(file, "utf8")))
      .map((file) => path.relative(root, file))
      .sort()
    expect(writers).toEqual(
      [
        // the resident's: deleted at sign-out and at another resident's sign-in (see RESIDENT_KEEPINGS)
        "utils/drafts.ts",
        "utils/outbox.ts",
        "utils/last-known.ts",
        // the session's keys, which sign-out removes or which outlive it on purpose (the remembered identifier)
        "utils/session.ts",
        "utils/first-requests-kept.ts",
        "utils/session-token.web.ts",
        // the snapshot, written again without the resident's records by forgetResident
        "models/root-store/forget-resident.ts",
        "models/root-store/setup-root-store.ts",
      ].sort(),
    )
  })
})

function sourceFiles(dir: string): string[] {
  // Descends into each folder and joins the results into one flat list of full paths.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(full)
    // Test files are left out because they write the table as well; this one calls
    // `KeyValueStore.save` and would otherwise list itself. "session-token.web.ts" passes both
    // patterns, while "forget-resident.test.ts" is stopped by the second.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : []
  })
}
