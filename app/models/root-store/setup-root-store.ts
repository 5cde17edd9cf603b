import { getSnapshot, isAlive, onSnapshot } from "mobx-state-tree"
import { afterPaint } from "app/utils/use-after-paint"
import type { ApiConfig } from "app/services/api/api-config"
import { KeyValueStore } from "app/utils/storage/key-value-store"
import { createEnvironment } from "../environment/environment"
import { forgetOnSessionEnd } from "./forget-resident"
import { ROOT_STATE_KEY, RootStoreModel, type RootStore } from "./root-store"

/**
 * Builds the environment and the root store. The stored snapshot is deleted before it is read,
 * so every start begins from the stores' defaults unless that delete failed.
 */
export async function setupRootStore(config?: ApiConfig): Promise<RootStore> {
  const env = await createEnvironment(config)
  let rootStore: RootStore
  try {
    await KeyValueStore.remove(ROOT_STATE_KEY)
    const data = KeyValueStore.load<object>(ROOT_STATE_KEY) ?? {}
    rootStore = RootStoreModel.create(data, env)
  } catch (error) {
    console.log("root snapshot not restored", error instanceof Error ? error.message : "error")
    rootStore = RootStoreModel.create({}, env)
  }
  // Written once the next frame is painted, not after each action: handling one answer sets and clears
  // several flags, each write turns the whole tree into text, and the answers that came together and
  // their drawing would wait for all of them. An ended session writes its emptied tree at once.
  let queued = false
  onSnapshot(rootStore, () => {
    if (queued) return
    queued = true
    afterPaint(() => {
      queued = false
      if (isAlive(rootStore)) KeyValueStore.save(ROOT_STATE_KEY, getSnapshot(rootStore))
    })
  })
  forgetOnSessionEnd(rootStore)
  return rootStore
}
