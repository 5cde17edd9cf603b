/*
 * Wraps three account requests as store actions that hand their answer to the caller's callback
 * through `serverAction`. The model declares nothing but flags, so no answer can be read from the
 * store afterwards. The API client comes from the environment that `withEnvironment` adds.
 */
import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type ApartmentDetail } from "app/services/api/records/apartment"
import { type ApartmentStatusBody, type MessageAnswer } from "app/services/api/api.types"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

/** The apartment's detail, sign-out and occupancy status: actions of the account rather than of one screen. */
export const OtherModel = withFlags({
  // a sign-out request is running
  loading: { initial: true, set: "onLoading", clear: "onLoadingComplete" },
  loadingDetailApartment: { set: "onLoadingDetailApartment", clear: "onLoadingDetailApartmentComplete" },
})
  .named("Other")
  .extend(withEnvironment)
  .actions((self) => ({
    async doLogout(callback?: ActionCallback<MessageAnswer>) {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.doLogout(), callback)
    },

    /** The request carries the apartment and building stored when it is sent. */
    async getDetailApartment(callback?: ActionCallback<ApartmentDetail | undefined>) {
      return serverAction(self, { flag: "loadingDetailApartment", read: later("apartmentDetail"), lastKnown: true }, () => self.environment.api.getDetailApartment(), callback)
    },

    async changeApartment(body: ApartmentStatusBody, callback?: ActionCallback<MessageAnswer>) {
      // With no model and no flag passed, nothing in the store shows that this request is running;
      // a screen that wants a busy state has to keep its own.
      return serverAction(undefined, {}, () => self.environment.api.updateApartment(body), callback)
    },
  }))

/**
 * The empty default lets a parent be created from {}: the store then starts with `loading` true
 * and `loadingDetailApartment` false.
 */
export const createOtherStoreModel = () => types.optional(OtherModel, {})

export type OtherStore = Instance<typeof OtherModel>
export type OtherStoreSnapshot = SnapshotOut<typeof OtherModel>
