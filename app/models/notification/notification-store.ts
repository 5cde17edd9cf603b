import { types, type Instance } from "mobx-state-tree"
import type { ListAnswer, MessageAnswer, NotificationEntry, PageParams, SeenBody } from "app/services/api"
import { listOf } from "app/utils/answers"
import { serverAction, type ActionCallback, type LoadingFlag } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** The resident's notification list and its read marks; one `loading` flag for both. */
export const NotificationModel = types
  .model("Notification")
  .props({
    loading: true,
    // set once a page came back empty or failed: no further page is asked for
    endLoading: false,
  })
  .extend(withEnvironment)
  .actions((self) => ({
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
  .actions((self) => {
    const flag: LoadingFlag = { onLoading: () => self.onLoading(), onLoadComplete: () => self.onLoadingComplete() }
    return {
      async pushNotification(params: PageParams, callback?: ActionCallback<ListAnswer<NotificationEntry>>) {
        return serverAction(flag, () => self.environment.api.getPushNotification(params), (data, ok) => {
          if (ok) {
            self.onNotEndLoading()
            if (listOf(data).length === 0) self.onEndLoading()
          } else {
            self.onEndLoading()
          }
          callback?.(data, ok)
        })
      },

      /** One entry by `notify_id`, or all up to `last_seen`; the answer is not awaited by anyone. */
      async seenNotification(body: SeenBody) {
        await serverAction<MessageAnswer>(flag, () => self.environment.api.seenNotification(body))
      },
    }
  })

export const createNotificationStoreModel = () => types.optional(NotificationModel, {})

export type NotificationStore = Instance<typeof NotificationModel>
