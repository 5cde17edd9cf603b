import type { Params } from "app/utils/screen-navigation.types"
import type { RouteName } from "app/navigation/routes"
import type { NotificationEntry, NotificationInfo } from "app/services/api/records/notifications"
import { AppConstants } from "app/utils/constants"

const KIND = AppConstants.TYPE_NOTIFICATION

/** What a tap on an entry does: the read mark to send, if any, and the screen to open, if any. */
export interface EntryAction {
  readMark: { notify_id: string | number } | null
  route: { name: RouteName; params?: Params } | null
}

function routeFor(kind: string, info: NotificationInfo): EntryAction["route"] | undefined {
  switch (kind) {
    case KIND.post: {
      // only what survives in a web address: the detail fetches the post by its id; without one there is nothing to open
      const id = info.id
      return id === undefined ? null : { name: "detailInformationScreen", params: { id: String(id) } }
    }
    case KIND.cpost:
      return null
    case KIND.feedback:
      return { name: "opinionScreen" }
    case KIND.bill:
    case KIND.receipt:
      return { name: "billScreen" }
    case KIND.utility:
    case KIND.task:
      return { name: "yourServicesScreen" }
    default:
      return undefined
  }
}

/** The routing by `action_name`: a known kind is marked read, an unknown one does nothing at all. */
export function actionOf(entry: NotificationEntry): EntryAction {
  const route = routeFor(entry.action_name, entry.info)
  if (route === undefined) return { readMark: null, route: null }
  const id = entry.noti_id
  return { readMark: id === undefined ? null : { notify_id: id }, route }
}

/** The bold line of a row: the board's prefix and the entry's title. */
export function headlineOf(prefix: string, entry: NotificationEntry): string {
  return `${prefix}${entry.info.title}`
}

export function pictureOf(entry: NotificationEntry): string | null {
  return entry.info.image || null
}
