/*
 * Turns each handbook, hotline and booking request into one `serverAction` call, which runs the
 * API request, keeps the loading flag and reports to the optional callback. The answers are not
 * stored in the model: a screen gets them from the callback or the returned promise. The reads
 * name a reader that shapes their answer and set `lastKnown`, while the booking does neither.
 */
import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type BookingBody, type MessageAnswer } from "app/services/api/api.types"
import { type HandbookCategory, type HandbookEntry, type Hotline } from "app/services/api/records/handbook"
import { type Id } from "app/services/api/records/id"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"
import { LOADING, withFlags } from "../extensions/with-flags"

/** The building handbook, the hotline directory and partner bookings; one flag for all of them. */
export const UtilityModel = withFlags({
  // set until the first handbook, hotline or booking request ends
  loading: { initial: true, ...LOADING },
})
  .named("Utility")
  .extend(withEnvironment)
  .actions((self) => ({
    // `ignored` has no effect here beyond being handed on to the API call; the type selects the
    // categories.
    async getListCategories(ignored: unknown, type: Id, callback?: ActionCallback<HandbookCategory[]>) {
      return serverAction(self, { flag: "loading", read: later("handbookCategories"), lastKnown: true }, () => self.environment.api.getListCategories(ignored, type), callback)
    },

    // The introduction of a whole type. The reader yields one entry or null, so callers must
    // handle a type without one.
    async getListDes(type: Id, callback?: ActionCallback<HandbookEntry | null>) {
      return serverAction(self, { flag: "loading", read: later("firstHandbookEntry"), lastKnown: true }, () => self.environment.api.getListDesCategories(type), callback)
    },

    // Same reader as `getListDes`, narrowed to one category. The entry's `partners_id` and `id`
    // are what a booking made from it sends.
    async getListDesChild(categoryId: Id, type: Id, callback?: ActionCallback<HandbookEntry | null>) {
      return serverAction(self, { flag: "loading", read: later("firstHandbookEntry"), lastKnown: true }, () => self.environment.api.getListDesChildCategories(categoryId, type), callback)
    },

    // Takes the same two ids as `getListDesChild` but yields the list of articles, whose ids
    // `getDetailPost` takes.
    async getListPost(categoryId: Id, type: Id, callback?: ActionCallback<HandbookEntry[]>) {
      return serverAction(self, { flag: "loading", read: later("handbookEntries"), lastKnown: true }, () => self.environment.api.getListPostCategories(categoryId, type), callback)
    },

    async getDetailPost(id: Id, callback?: ActionCallback<HandbookEntry | null>) {
      return serverAction(self, { flag: "loading", read: later("handbookEntry"), lastKnown: true }, () => self.environment.api.getDetailPostCategories(id), callback)
    },

    async getPhoneCategory(callback?: ActionCallback<Hotline[]>) {
      return serverAction(self, { flag: "loading", read: later("hotlines"), lastKnown: true }, () => self.environment.api.getPhoneCategory(), callback)
    },

    // Without a reader, success hands over the server's message answer. On a refusal the callback
    // gets false and the whole result, with its kind and message, so a form can show why.
    async submitForm(booking: BookingBody, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.submitExtension(booking), callback)
    },
  }))

/**
 * Optional with an empty default, so a root snapshot that lacks this store, or holds an empty
 * object for it after a session ended, still gives a working one.
 */
export const createUtilityStoreModel = () => types.optional(UtilityModel, {})

export type UtilityStore = Instance<typeof UtilityModel>
