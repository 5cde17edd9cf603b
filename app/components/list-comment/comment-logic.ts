import dayjs from "dayjs"
import type { Comment, CommentUser } from "app/services/api/records/parts"
import type { Post } from "app/services/api/records/posts"
import type { CommentMode, ShownComment } from "./comment-types"

/** "0" open, "1" moderated, "2" closed; compared as texts, anything unknown counts as open. */
export function commentMode(value: string | number | null | undefined): CommentMode {
  const text = String(value ?? "")
  return text === "1" || text === "2" ? text : "0"
}

export function toCount(value: number | string | undefined): number {
  const n = typeof value === "number" ? value : Number.parseInt(value ?? "", 10)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The server's count with the resident's own like taken out as it was, and put in as it is now. */
export function likeCount(serverLike: number | string | undefined, likedAtStart: boolean, likedNow: boolean): number {
  return Math.max(toCount(serverLike) - (likedAtStart ? 1 : 0) + (likedNow ? 1 : 0), 0)
}

/**
 * Whether the resident likes the post when the block opens. The detail record says so in
 * `my_emotion`; without it only the count is known, and a count above zero is taken as liked.
 */
export function likedAtStart(post: (Post & { my_emotion?: string }) | null | undefined): boolean {
  if (!post) return false
  if (post.my_emotion !== undefined) return post.my_emotion === "like"
  return toCount(post.response.emotion.like) > 0
}

export function authorName(comment: Comment | null | undefined): string {
  const user = comment?.user
  return [user?.display_name, user?.name].filter((part) => !!part).join(" ")
}

export function answersOf(comment: ShownComment): ShownComment[] {
  return comment.reply ?? comment.replies ?? []
}

/** Appends at the end, or under the answered comment; the answered comment is matched by id. */
export function appendComment(data: ShownComment[], comment: ShownComment, answered: Comment | null | undefined, field: "reply" | "replies"): ShownComment[] {
  if (!answered) return [...data, comment]
  return data.map((c) => (c.id != null && c.id === answered.id ? { ...c, [field]: [...(c[field] ?? []), comment] } : c))
}

/** Changes the comment written here under that key, wherever it sits. */
export function updateLocal(data: ShownComment[], localKey: string, patch: Partial<ShownComment>): ShownComment[] {
  return data.map((c) => {
    if (c.localKey === localKey) return { ...c, ...patch }
    const reply = c.reply && updateLocal(c.reply, localKey, patch)
    const replies = c.replies && updateLocal(c.replies, localKey, patch)
    return reply === c.reply && replies === c.replies ? c : { ...c, reply, replies }
  })
}

/**
 * The parent's new list with the comments written here that it does not hold yet: own comments at
 * the end, own answers under their comment. One the server now holds (same id) is not repeated.
 */
export function keepLocal(server: ShownComment[], shown: ShownComment[]): ShownComment[] {
  const ids = new Set<unknown>()
  for (const c of server) {
    if (c.id != null) ids.add(c.id)
    for (const a of answersOf(c)) if (a.id != null) ids.add(a.id)
  }
  const fresh = (c: ShownComment) => c.localKey !== undefined && (c.id == null || !ids.has(c.id))
  const answersById = new Map<unknown, ShownComment[]>()
  for (const c of shown) {
    const own = answersOf(c).filter(fresh)
    if (c.id != null && own.length) answersById.set(c.id, own)
  }
  const merged = server.map((c) => {
    const own = c.id != null ? answersById.get(c.id) : undefined
    if (!own) return c
    const field = c.reply ? "reply" : "replies"
    return { ...c, [field]: [...answersOf(c), ...own] }
  })
  return [...merged, ...shown.filter((c) => fresh(c))]
}

export function findLocal(data: ShownComment[], localKey: string): ShownComment | undefined {
  for (const c of data) {
    if (c.localKey === localKey) return c
    const inner = findLocal([...(c.reply ?? []), ...(c.replies ?? [])], localKey)
    if (inner) return inner
  }
  return undefined
}

let keys = 0

/** A comment written here, before the server has it. */
export function localComment(content: string, user: CommentUser, field: "reply" | "replies", answered: Comment | null | undefined): ShownComment {
  const now = dayjs()
  return {
    content,
    [field]: [],
    updated_at: now.format("YYYY-MM-DD HH:mm"),
    created_at: now.format("YYYY-MM-DD HH:mm:ss"),
    user,
    reply_to: answered?.id ?? 0,
    localKey: `local-${now.valueOf()}-${++keys}`,
    sendState: "sending",
  }
}

/** The resident's avatar with a cache-breaking stamp, or empty without one. */
export function stampedAvatar(avatar: string | null | undefined): string {
  return avatar ? `${avatar}?t=${Date.now()}` : ""
}
