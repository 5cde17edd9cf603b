import type { Id } from "app/services/api/records/id"
import type { Outbox, OutboxEntry } from "app/utils/outbox"
import { onSessionEnd } from "app/utils/session-end"
import type { ShownComment } from "./comment-types"

type Mode = "post" | "community"

// the resident's own new comments (and answers) of this run, by post: the server lists them at the
// end of its pages, so a post with more than a page of comments would hide one just written when it
// reopens; and the feed counts them on the post's row
type Written = ShownComment & { answer: boolean; at: number }
const written = new Map<string, Written[]>()
const followed = new WeakSet<object>()

const keyOf = (mode: Mode, post: Id) => `${mode}:${String(post)}`

function change(localKey: string, patch: Partial<ShownComment> | null): void {
  for (const [key, list] of written) {
    if (!list.some((c) => c.localKey === localKey)) continue
    written.set(key, patch ? list.map((c) => (c.localKey === localKey ? { ...c, ...patch } : c)) : list.filter((c) => c.localKey !== localKey))
  }
}

onSessionEnd("records", () => written.clear())

export const OwnComments = {
  /** A comment (not an answer) just written on a post, under its outbox key. */
  add(mode: Mode, post: Id, comment: ShownComment, answer = false): void {
    const key = keyOf(mode, post)
    written.set(key, [...(written.get(key) ?? []), { ...comment, answer, at: Date.now() }])
  },

  /** The comments (not answers) the server took, to be shown after the post's pages when it opens again. */
  of(mode: Mode, post: Id): ShownComment[] {
    return (written.get(keyOf(mode, post)) ?? []).filter((c) => c.id != null && !c.answer).map(({ answer: _a, at: _t, ...c }) => c)
  },

  /** How many comments and answers written since `since` (ms) are sent or on their way; failed ones do not count. */
  countSince(mode: Mode, post: Id, since: number): number {
    return (written.get(keyOf(mode, post)) ?? []).filter((c) => c.at >= since && c.sendState !== "failed").length
  },

  /** Learns each comment's server id from the shared outbox, also after its screen is gone. */
  follow(outbox: Outbox<unknown, Id | undefined>): void {
    if (followed.has(outbox)) return
    followed.add(outbox)
    outbox.listen((entry: OutboxEntry<unknown>, id?: Id) => {
      if (entry.status === "refused") change(entry.localId, null)
      else if (entry.status === "failed") change(entry.localId, { sendState: "failed" })
      else if (entry.status === "pending") change(entry.localId, { sendState: "sending" })
      if (entry.status !== "sent") return
      // without its id a comment cannot be told from the server's own copy: it is counted, not shown again
      change(entry.localId, id !== undefined ? { id, sendState: "sent" } : { sendState: "sent" })
    })
  },
}
