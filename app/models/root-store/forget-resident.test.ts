import { getSnapshot } from "mobx-state-tree"
import { readProfile } from "app/services/api/records/account"
import { KeyValueStore } from "app/utils/storage"
import { forgetResident, RESIDENT_STORES } from "./forget-resident"
import { ROOT_STATE_KEY, RootStoreModel } from "./root-store"

const PROFILE = { id: 1, display_name: "Nguyễn Văn An", cmt: "079088001234", apartments: [{ id: 101, name: "A-1203" }] }

describe("forgetting the resident", () => {
  beforeEach(() => KeyValueStore.clear())

  it("empties every resident store to a fresh one's state and saves a snapshot without the records", () => {
    const root = RootStoreModel.create({}, {})
    const fresh = getSnapshot(RootStoreModel.create({}, {}))
    root.profile.setData(readProfile(PROFILE))
    root.profile.onLoadComplete()
    root.other.onLoadingDetailApartment()
    root.scanCode.onLoading()
    root.home.setMenu("menu.other")
    KeyValueStore.save(ROOT_STATE_KEY, getSnapshot(root))

    forgetResident(root)

    const after = getSnapshot(root)
    for (const name of RESIDENT_STORES) expect([name, after[name]]).toEqual([name, fresh[name]])
    // the shell keeps its tab; only the resident's records go
    expect(root.home.menuName).toBe("menu.other")
    expect(KeyValueStore.load(ROOT_STATE_KEY)).toEqual(after)
    expect(JSON.stringify(KeyValueStore.load(ROOT_STATE_KEY))).not.toContain("079088001234")
  })

  it("keeps only the stores that hold nothing of a resident: a new store must choose a side", () => {
    const resident: readonly string[] = RESIDENT_STORES
    const kept = Object.keys(RootStoreModel.properties).filter((name) => !resident.includes(name))
    expect(kept.sort()).toEqual(["change", "forgot", "home", "login", "navigationStore"])
  })
})
