// Comments in two levels, as the board's posts, the community posts and the opinions' conversations show them:
// top-level comments paged, each with all its replies.
import type { DB } from "./db"
import { fail } from "./errors"
import { reqId } from "./input"

export type CommentTable = "post_comments" | "social_comments" | "feedback_comments"

// each table's parent column; comments awaiting approval are shown only to their author
const TABLES: Record<CommentTable, { parent: string; moderated: boolean }> = {
  post_comments: { parent: "post_id", moderated: true },
  social_comments: { parent: "post_id", moderated: false },
  feedback_comments: { parent: "feedback_id", moderated: false },
}

/** A comment row with its author's name and avatar. */
export interface CommentRow {
  id: number
  user_id: number
  reply_to: number
  content: string
  created_at: string
  display_name: string
  avatar: string
}

export interface Thread<R> {
  comment: R
  replies: R[]
}

const select = (table: CommentTable) =>
  `SELECT c.*, u.display_name, u.avatar FROM ${table} c JOIN users u ON u.id = c.user_id WHERE c.${TABLES[table].parent} = @parent` +
  (TABLES[table].moderated ? " AND (c.approved = 1 OR c.user_id = @viewer)" : "")

/** One page of a record's threads as `viewer` may see them. */
export function commentThreads<R extends CommentRow = CommentRow>(
  db: DB,
  table: CommentTable,
  parent: number,
  viewer: number,
  page: { limit: number; offset: number },
): Thread<R>[] {
  const sel = select(table)
  const top = db.prepare(`${sel} AND c.reply_to = 0 ORDER BY c.created_at, c.id LIMIT @limit OFFSET @offset`).all({ parent, viewer, ...page }) as R[]
  if (top.length === 0) return []
  const replies = db
    .prepare(`${sel} AND c.reply_to IN (SELECT value FROM json_each(@ids)) ORDER BY c.created_at, c.id`)
    .all({ parent, viewer, ids: JSON.stringify(top.map((c) => c.id)) }) as R[]
  return top.map((comment) => ({ comment, replies: replies.filter((r) => r.reply_to === comment.id) }))
}

/** A comment just written, with its author. */
export function commentById<R extends CommentRow = CommentRow>(db: DB, table: CommentTable, id: number): R {
  return db.prepare(`SELECT c.*, u.display_name, u.avatar FROM ${table} c JOIN users u ON u.id = c.user_id WHERE c.id = ?`).get(id) as R
}

/**
 * The comment a new one answers: 0 when the body names none (or 0). Threads have two levels, so an answer to a
 * reply joins that reply's thread; a comment of another record is refused.
 */
export function replyTarget(db: DB, table: CommentTable, parent: number, value: unknown, notFound: string): number {
  if (value === undefined || value === null || value === "") return 0
  const id = reqId(value)
  if (id === 0) return 0
  const target = db.prepare(`SELECT id, reply_to FROM ${table} WHERE id = ? AND ${TABLES[table].parent} = ?`).get(id, parent) as { id: number; reply_to: number } | undefined
  if (!target) fail(404, notFound)
  return target.reply_to || target.id
}
