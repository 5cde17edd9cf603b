// The dashboard as the app draws it from the answers kept at the last visit, read without the stores:
// the web build's early dashboard draws it before the rest of the app has loaded.
import { later } from "app/services/api/records/load"
import type { Post } from "app/services/api/records/posts"
import { apartmentDetailAddress, postListAddress } from "app/services/api/session-context"
import { recordOf } from "app/utils/answers"
import { knownKeyOf, LastKnown, type KnownAnswer } from "app/utils/last-known"
import { Session } from "app/utils/session"
import { jointKnown, type ShownKnown } from "app/utils/shown-known"
import { announcementsQuery, DASHBOARD_NEWS, goodNewsQuery, nextEventQuery } from "./dashboard-queries"
// the state's type only: the presenter and its stores stay out of the early dashboard's file
import type { DashBoardState } from "./presenter"

export interface KeptDashboard {
  state: DashBoardState
  fullName: string
  known: ShownKnown | null
}

function kept(address: string): KnownAnswer | undefined {
  const key = knownKeyOf(`GET ${address}`)
  return key ? LastKnown.read(key) : undefined
}

// a list answer is a record with its entries under `data`; anything else was not the server's list
const isList = (answer: KnownAnswer) => Array.isArray(recordOf(answer.body)?.data)

const shown = (answer: KnownAnswer): ShownKnown => ({ at: answer.at, failed: false })

/**
 * The signed-in resident's kept dashboard in the current apartment, read by the app's own readers, as
 * the dashboard's first paint shows it before the server answers; null unless all four answers are
 * kept and each has the shape of the server's.
 */
export async function readKeptDashboard(): Promise<KeptDashboard | null> {
  if (!Session.isSignedIn()) return null
  const news = kept(postListAddress(goodNewsQuery(1, DASHBOARD_NEWS)))
  const apartment = kept(apartmentDetailAddress())
  const notify = kept(postListAddress(announcementsQuery()))
  const event = kept(postListAddress(nextEventQuery()))
  if (!news || !apartment || !notify || !event || ![news, notify, event].every(isList)) return null
  const posts = later("postList")
  const [newsPosts, detail, notifyPosts, eventPosts] = await Promise.all([
    posts(news.body),
    later("apartmentDetail")(apartment.body),
    posts(notify.body),
    posts(event.body),
  ])
  if (!detail) return null
  const known = { news: shown(news), notify: shown(notify), event: shown(event) }
  const firstEvent: Post | undefined = eventPosts[0]
  return {
    state: {
      data: newsPosts,
      dataNoti: notifyPosts,
      dataEvent: firstEvent ?? null,
      count: 0,
      buildingName: detail.building?.name ?? "",
      waiting: { news: false, notify: false, event: false },
      known,
    },
    fullName: Session.fullName() ?? "",
    known: jointKnown([known.news, known.notify, known.event]),
  }
}
