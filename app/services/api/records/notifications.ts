import { idOf, listOf, numberOf, recordIn, recordOf, textOf } from "app/utils/answers"
import type { Id } from "./id"

export interface NotificationInfo {
  /** empty without a picture */
  image: string
  title: string
  /** the post's id and kind, for posts */
  id?: Id
  type: string
}

/** One entry of the notification list. */
export interface NotificationEntry {
  noti_id?: Id
  /** a `TYPE_NOTIFICATION` code */
  action_name: string
  info: NotificationInfo
  created_at: string
}

export const notificationList = (body: unknown): NotificationEntry[] =>
  listOf<Record<string, unknown>>(body).map((n) => {
    const info = recordIn(n, "info")
    return {
      noti_id: idOf(n.noti_id),
      action_name: textOf(n.action_name),
      info: { image: textOf(info.image), title: textOf(info.title), id: idOf(info.id), type: textOf(info.type) },
      created_at: textOf(n.created_at),
    }
  })

/** How many notifications are new; nothing when the answer holds no number. */
export const newCount = (body: unknown): number | undefined => numberOf(recordOf(body)?.count)
