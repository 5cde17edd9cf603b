import { types, type Instance } from "mobx-state-tree"
import type { BookingBody, DataAnswer, HandbookCategory, HandbookEntry, Hotline, Id, ListAnswer, MessageAnswer } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** The building handbook, the hotline directory and partner bookings; one flag for all of them. */
export const UtilityModel = types
  .model("Utility")
  .props({
    // set until the first handbook, hotline or booking request ends
    loading: true,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    onLoading() {
      self.loading = true
    },
    onLoadComplete() {
      self.loading = false
    },
  }))
  .actions((self) => ({
    async getListCategories(ignored: unknown, type: Id, callback?: ActionCallback<ListAnswer<HandbookCategory>>) {
      return serverAction(self, () => self.environment.api.getListCategories(ignored, type), callback)
    },

    async getListDes(type: Id, callback?: ActionCallback<ListAnswer<HandbookEntry>>) {
      return serverAction(self, () => self.environment.api.getListDesCategories(type), callback)
    },

    async getListDesChild(categoryId: Id, type: Id, callback?: ActionCallback<ListAnswer<HandbookEntry>>) {
      return serverAction(self, () => self.environment.api.getListDesChildCategories(categoryId, type), callback)
    },

    async getListPost(categoryId: Id, type: Id, callback?: ActionCallback<ListAnswer<HandbookEntry>>) {
      return serverAction(self, () => self.environment.api.getListPostCategories(categoryId, type), callback)
    },

    async getDetailPost(id: Id, callback?: ActionCallback<DataAnswer<HandbookEntry>>) {
      return serverAction(self, () => self.environment.api.getDetailPostCategories(id), callback)
    },

    async getPhoneCategory(callback?: ActionCallback<ListAnswer<Hotline>>) {
      return serverAction(self, () => self.environment.api.getPhoneCategory(), callback)
    },

    async submitForm(booking: BookingBody, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(self, () => self.environment.api.submitExtension(booking), callback)
    },
  }))

export const createUtilityStoreModel = () => types.optional(UtilityModel, {})

export type UtilityStore = Instance<typeof UtilityModel>
