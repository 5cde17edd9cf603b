import type { Id } from "app/services/api"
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

const noted = new Map<string, Noted>()

onSessionEnd("records", () => noted.clear())

/**
 * What a post's detail shows of its like and comments, so the feed row it was opened from shows
 * the same when the resident comes back, without reading the whole feed again.
 */
export const PostCounters = {
  note(post: Id, counters: Noted): void {
    noted.set(String(post), counters)
  },

  /**
   * The detail's counters of the post, with the own comments sent or on their way since; none when
   * it was not opened since the last asking. Each is given once: a feed read later knows better.
   */
  take(post: Id): SeenCounters | null {
    const n = noted.get(String(post))
    if (!n) return null
    noted.delete(String(post))
    return { liked: n.liked, likes: n.likes, comments: n.comments + OwnComments.countSince("community", post, n.since) }
  },
}
