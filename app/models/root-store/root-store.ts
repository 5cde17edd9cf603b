import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { NavigationStoreModel } from "app/navigation/navigation-store"

/** The tree of all stores; every child starts from its defaults. */
export const RootStoreModel = types.model("RootStore").props({
  navigationStore: types.optional(NavigationStoreModel, {}),
})

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
