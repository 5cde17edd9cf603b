import type { Id } from "app/services/api/records/id"
import { onSessionEnd } from "app/utils/session-end"
import { OwnComments } from "./own-comments"

/** A community post's counters as its detail last showed them. */
export interface SeenCounters {
  liked: boolean
  likes: number
  comments: number
}

interface Noted {
  liked: boolean
  likes: number
  /** the server's comment number when the detail read the post */
  comments: number
  /** when the detail read it: the resident's own comments from then on are added */
  since: number
}

interface Kept extends Noted {
  /** when the detail noted them */
  at: number
  /** the feed it was opened from has had them */
  taken: boolean
}

const noted = new Map<string, Kept>()

onSessionEnd("records", () => noted.clear())

const counted = (post: Id, n: Kept): SeenCounters => ({ liked: n.liked, likes: n.likes, comments: n.comments + OwnComments.countSince("community", post, n.since) })

/**
 * What a post's detail shows of its like and comments, so the feed row it was opened from shows
 * the same when the resident comes back, without reading the whole feed again.
 */
export const PostCounters = {
  note(post: Id, counters: Noted, at = Date.now()): void {
    noted.set(String(post), { ...counters, at, taken: false })
  },

  /**
   * Back in the feed: the detail's counters of the post, with the own comments sent or on their way
   * since; none when it was not opened since. Each is given once, so a like made in the feed
   * afterwards is not undone by a later back.
   */
  take(post: Id): SeenCounters | null {
    const n = noted.get(String(post))
    if (!n || n.taken) return null
    n.taken = true
    return counted(post, n)
  },

  /**
   * The detail's counters noted after a feed page was read at `readAt` (a kept page's time, or when
   * a page was asked): that page does not know them. A page read later knows better.
   */
  newerThan(post: Id, readAt: number): SeenCounters | null {
    const n = noted.get(String(post))
    return n && n.at > readAt ? counted(post, n) : null
  },
}
