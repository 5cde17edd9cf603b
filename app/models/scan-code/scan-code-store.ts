import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { answerMessage } from "app/services/api/records/account"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"
import { withFlags } from "../extensions/with-flags"

/** The request of a scanned code. */
export const ScanCodeModel = withFlags({
  // from the code's request until its dialog is closed
  loading: { set: "onLoading", clear: "onDoneLoading" },
})
  .named("ScanCode")
  .extend(withEnvironment)
  .actions((self) => ({
    /** `loading` stays set after the answer: the screen clears it when its dialog is closed. */
    async getQrcodeLink(url: string, callback?: ActionCallback<string>) {
      self.onLoading()
      return serverAction(undefined, { read: answerMessage }, () => self.environment.api.getQrcodeLink(url), callback)
    },
  }))

export const createScancodeModel = () => types.optional(ScanCodeModel, {})

export type ScanCodeStore = Instance<typeof ScanCodeModel>
export type ScanCodeStoreSnapshot = SnapshotOut<typeof ScanCodeModel>
