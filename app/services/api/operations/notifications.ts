/*
 * Lists and counts notifications and reports seen ones, through the `send` of the transport bound
 * as `this`.
 */
import type * as T from "../api.types"
import { type Transport } from "../transport"
import { withQuery } from "../query"

// Notifications.

export function getPushNotification(this: Transport, params: T.PageParams = {}) {
  // Without arguments both values are absent but still sent empty: `notification?per_page=&page=`.
  return this.send<T.Answer>("get", withQuery("notification", [["per_page", params.per_page], ["page", params.page]]))
}

export function countNewNotify(this: Transport) {
  return this.send<T.Answer>("get", "notification/count")
}

export function seenNotification(this: Transport, body: T.SeenBody) {
  return this.send<T.MessageAnswer>("post", "notification/read", body)
}
