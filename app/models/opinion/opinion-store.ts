import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type Department, type FormTemplate, type Opinion } from "app/services/api/records/opinions"
import { type MessageAnswer, type OpinionPlace, type PageParams } from "app/services/api/api.types"
import { type UploadProgress } from "app/services/api/transport"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { END_OF_LIST, withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

/** Opinions and requests: the list pages and the sending forms. The root store holds two instances. */
export const OpinionModel = withFlags({
  loadingOpinionSend: { set: "onLoadingOpinionSend", clear: "onDoneLoadingOpinionSend" },
  loading: { initial: true, set: "onLoading", clear: "onLoadingComplete" },
  endLoading: END_OF_LIST,
})
  .named("Opinion")
  .extend(withEnvironment)
  .actions((self) => ({
    async getFeedBack(params: PageParams, callback?: ActionCallback<Opinion[]>) {
      return serverAction(self, { flag: "loading", endFlag: "endLoading", read: later("opinionList"), lastKnown: true }, () => self.environment.api.getListFeedBack(params), callback)
    },

    /** `onProgress` hears how much of the form (its pictures and documents) has left; `place` as `sendOpinion` takes it. */
    async doSendOpinion(form: FormData, callback?: ActionCallback<MessageAnswer>, onProgress?: UploadProgress, place?: OpinionPlace) {
      return serverAction(self, { flag: "loadingOpinionSend" }, () => self.environment.api.sendOpinion(form, onProgress, place), callback)
    },

    /** The first argument is not used; the forms pass an empty record. */
    async getForm(_ignored: unknown, callback?: ActionCallback<FormTemplate[]>) {
      return serverAction(undefined, { read: later("formTemplates") }, () => self.environment.api.getFormFill(), callback)
    },

    async doGetListDepartment(callback?: ActionCallback<Department[]>) {
      return serverAction(undefined, { read: later("departmentList") }, () => self.environment.api.getListDepartment(), callback)
    },
  }))

/**
 * The `{}` default lets a parent snapshot omit this store, which then starts from its initial
 * flags.
 */
export const createOpinionStoreModel = () => types.optional(OpinionModel, {})

export type OpinionStore = Instance<typeof OpinionModel>
export type OpinionStoreSnapshot = SnapshotOut<typeof OpinionModel>
