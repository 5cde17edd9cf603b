import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { Department, FormTemplate, ListAnswer, MessageAnswer, Opinion, PageParams } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** Opinions and requests: the list pages and the sending forms. The root store holds two instances. */
export const OpinionModel = types
  .model("Opinion")
  .props({
    loadingOpinionSend: false,
    loading: true,
    // the last page answer was empty or failed: load-more is refused
    endLoading: false,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    onLoadingOpinionSend() {
      self.loadingOpinionSend = true
    },
    onDoneLoadingOpinionSend() {
      self.loadingOpinionSend = false
    },
    onLoading() {
      self.loading = true
    },
    onLoadingComplete() {
      self.loading = false
    },
    onEndLoading() {
      self.endLoading = true
    },
    onNotEndLoading() {
      self.endLoading = false
    },
  }))
  .actions((self) => ({
    async getFeedBack(params: PageParams, callback?: ActionCallback<ListAnswer<Opinion>>) {
      const flag = { onLoading: self.onLoading, onLoadComplete: self.onLoadingComplete }
      return serverAction<ListAnswer<Opinion>>(
        flag,
        () => self.environment.api.getListFeedBack(params),
        (data, ok) => {
          if (ok) {
            self.onNotEndLoading()
            const list = (data as ListAnswer<Opinion> | null)?.data
            if (!Array.isArray(list) || list.length === 0) self.onEndLoading()
          } else {
            self.onEndLoading()
          }
          callback?.(data, ok)
        },
      )
    },

    async doSendOpinion(form: FormData, callback?: ActionCallback<MessageAnswer>) {
      const flag = { onLoading: self.onLoadingOpinionSend, onLoadComplete: self.onDoneLoadingOpinionSend }
      return serverAction(flag, () => self.environment.api.sendOpinion(form), callback)
    },

    /** The first argument is not used; the forms pass an empty record. */
    async getForm(_ignored: unknown, callback?: ActionCallback<ListAnswer<FormTemplate>>) {
      return serverAction(undefined, () => self.environment.api.getFormFill(), callback)
    },

    async doGetListDepartment(callback?: ActionCallback<ListAnswer<Department>>) {
      return serverAction(undefined, () => self.environment.api.getListDepartment(), callback)
    },
  }))

export const createOpinionStoreModel = () => types.optional(OpinionModel, {})

export type OpinionStore = Instance<typeof OpinionModel>
export type OpinionStoreSnapshot = SnapshotOut<typeof OpinionModel>
