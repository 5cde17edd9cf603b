import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type MessageAnswer, type PageParams, type SeenBody } from "app/services/api/api.types"
import { type NotificationEntry } from "app/services/api/records/notifications"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { END_OF_LIST, withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

/** The resident's notification list and its read marks; one `loading` flag for both. */
export const NotificationModel = withFlags({
  loading: { set: "onLoading", clear: "onLoadingComplete", initial: true },
  // set once a page came back empty or failed: no further page is asked for
  endLoading: END_OF_LIST,
})
  .named("Notification")
  .extend(withEnvironment)
  .actions((self) => ({
    async pushNotification(params: PageParams, callback?: ActionCallback<NotificationEntry[]>) {
      // one list: a page asked after another (a pull) replaces it, and its end flag is the one that counts
      return serverAction(
        self,
        { flag: "loading", endFlag: "endLoading", read: later("notificationList"), latest: "notifications", lastKnown: true },
        () => self.environment.api.getPushNotification(params),
        callback,
      )
    },

    /** One entry by `notify_id`, or all up to `last_seen`; the answer is not awaited by anyone. */
    async seenNotification(body: SeenBody) {
      await serverAction<MessageAnswer, "loading">(self, { flag: "loading" }, () => self.environment.api.seenNotification(body))
    },
  }))

export const createNotificationStoreModel = () => types.optional(NotificationModel, {})

export type NotificationStore = Instance<typeof NotificationModel>
