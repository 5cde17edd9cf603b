import { applySnapshot, getSnapshot } from "mobx-state-tree"
import type { RootStore } from "./root-store"

/**
 * Empties every store that holds the resident's records (profile, posts, bills, opinions…), so
 * the snapshot saved after it holds nothing of them; the stores stay the same objects, so
 * presenters holding one keep working. Used when a session ends.
 */
export function clearResidentRecords(root: RootStore): void {
  const navigation = getSnapshot(root.navigationStore)
  applySnapshot(root, { navigationStore: navigation })
}
