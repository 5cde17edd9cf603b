import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { onSessionEnd } from "app/utils/session-end"
import { KeyValueStore } from "app/utils/storage/key-value-store"
import { ROOT_STATE_KEY, type RootStore, type RootStoreSnapshot } from "./root-store"

/**
 * The stores that hold a resident's records or what was fetched for them. The navigation, the home
 * shell's tab and the sign-in forms keep their state.
 */
export const RESIDENT_STORES = [
  "profile",
  "post",
  "detail",
  "opinion",
  "comment",
  "feedback",
  "commentFeedback",
  "bill",
  "emotion",
  "registerEvent",
  "other",
  "payment",
  "buildingPayments",
  "utility",
  "social",
  "community",
  "notification",
  "scanCode",
] as const satisfies readonly (keyof RootStoreSnapshot)[]

/**
 * Empties the resident's stores and writes the snapshot again without them, so the next person on
 * the device finds nothing of the last one. Sign-out and session expiry both call it.
 */
export function forgetResident(root: RootStore): void {
  const emptied: Record<string, object> = {}
  for (const name of RESIDENT_STORES) emptied[name] = {}
  applySnapshot(root, { ...getSnapshot(root), ...emptied })
  KeyValueStore.save(ROOT_STATE_KEY, getSnapshot(root))
}

// the root store of this run
let stopForgetting: (() => void) | undefined

/** From now on every ended session (sign-out or expiry) empties this root store, and no earlier one. */
export function forgetOnSessionEnd(root: RootStore): void {
  stopForgetting?.()
  stopForgetting = onSessionEnd("records", () => forgetResident(root))
}
