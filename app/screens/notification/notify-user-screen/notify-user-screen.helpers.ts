import type { Params } from "app/navigation/app-navigation"
import type { RouteName } from "app/navigation/routes"
import type { NotificationEntry, NotificationInfo } from "app/services/api"
import { textOf } from "app/utils/answers"
import { AppConstants } from "app/utils/constants"

const KIND = AppConstants.TYPE_NOTIFICATION

/** What a tap on an entry does: the read mark to send, if any, and the screen to open, if any. */
export interface EntryAction {
  readMark: { notify_id: string | number } | null
  route: { name: RouteName; params?: Params } | null
}

function readId(entry: NotificationEntry): string | number | null {
  const id = entry.noti_id
  return (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id)) ? id : null
}

function infoOf(entry: NotificationEntry): NotificationInfo {
  const info = entry.info
  return info && typeof info === "object" && !Array.isArray(info) ? info : {}
}

function routeFor(kind: unknown, info: NotificationInfo): EntryAction["route"] | undefined {
  switch (kind) {
    case KIND.post:
      // the post detail reads the post's id from the item and fetches the rest
      return { name: "detailInformationScreen", params: { item: info } }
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
  const route = routeFor(entry.action_name, infoOf(entry))
  if (route === undefined) return { readMark: null, route: null }
  const id = readId(entry)
  return { readMark: id === null ? null : { notify_id: id }, route }
}

/** The bold line of a row: the board's prefix and the entry's title. */
export function headlineOf(prefix: string, entry: NotificationEntry): string {
  return `${prefix}${textOf(infoOf(entry).title)}`
}

export function pictureOf(entry: NotificationEntry): string | null {
  const image = infoOf(entry).image
  return typeof image === "string" && image !== "" ? image : null
}
