import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { ScanAnswer } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** The request of a scanned code. */
export const ScanCodeModel = types
  .model("ScanCode")
  .props({
    // from the code's request until its dialog is closed
    loading: false,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    onLoading() {
      self.loading = true
    },
    onDoneLoading() {
      self.loading = false
    },
  }))
  .actions((self) => ({
    /** `loading` stays set after the answer: the screen clears it when its dialog is closed. */
    async getQrcodeLink(url: string, callback?: ActionCallback<ScanAnswer>) {
      const flag = { onLoading: () => self.onLoading(), onLoadComplete: () => undefined }
      return serverAction(flag, () => self.environment.api.getQrcodeLink(url), callback)
    },
  }))

export const createScancodeModel = () => types.optional(ScanCodeModel, {})

export type ScanCodeStore = Instance<typeof ScanCodeModel>
export type ScanCodeStoreSnapshot = SnapshotOut<typeof ScanCodeModel>
