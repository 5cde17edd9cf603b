import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { ApartmentDetail, ApartmentStatusBody, DataAnswer, MessageAnswer } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** The apartment's detail, sign-out and occupancy status: actions of the account rather than of one screen. */
export const OtherModel = types
  .model("Other")
  .props({
    // a sign-out request is running
    loading: true,
    loadingDetailApartment: false,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    onLoading() {
      self.loading = true
    },
    onLoadingComplete() {
      self.loading = false
    },
    onLoadingDetailApartment() {
      self.loadingDetailApartment = true
    },
    onLoadingDetailApartmentComplete() {
      self.loadingDetailApartment = false
    },
  }))
  .actions((self) => ({
    async doLogout(callback?: ActionCallback<MessageAnswer>) {
      const flag = { onLoading: () => self.onLoading(), onLoadComplete: () => self.onLoadingComplete() }
      return serverAction(flag, () => self.environment.api.doLogout(), callback)
    },

    /** The request carries the apartment and building stored when it is sent. */
    async getDetailApartment(callback?: ActionCallback<DataAnswer<ApartmentDetail>>) {
      const flag = {
        onLoading: () => self.onLoadingDetailApartment(),
        onLoadComplete: () => self.onLoadingDetailApartmentComplete(),
      }
      return serverAction(flag, () => self.environment.api.getDetailApartment(), callback)
    },

    async changeApartment(body: ApartmentStatusBody, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(undefined, () => self.environment.api.updateApartment(body), callback)
    },
  }))

export const createOtherStoreModel = () => types.optional(OtherModel, {})

export type OtherStore = Instance<typeof OtherModel>
export type OtherStoreSnapshot = SnapshotOut<typeof OtherModel>
