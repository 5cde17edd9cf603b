import type { OutboxEntry, OutboxStatus } from "app/utils/outbox"
import { fieldOf, type OpinionSend } from "../kept-opinions"

/** An opinion or request of the outbox as the list shows it, above the server's. */
export interface KeptRow {
  localId: string
  title: string
  /** "fback" or "request" */
  type: string
  created_at: string
  /** the pictures uploaded so far, then those still on the device */
  pictures: string[]
  files: string[]
  status: OutboxStatus
  reason?: string
  /** while its pictures or documents are on their way, from 0 to 1 */
  uploaded?: number
}

export function keptRowOf(entry: OutboxEntry<OpinionSend>, uploaded?: number): KeptRow {
  const send = entry.payload
  return {
    localId: entry.localId,
    title: fieldOf(send, "title"),
    type: fieldOf(send, "type"),
    created_at: send.created_at,
    pictures: [...send.images, ...send.pictures.map((p) => p.uri)],
    files: send.documents.map((d) => d.name),
    status: entry.status,
    reason: entry.reason,
    uploaded,
  }
}

/** The rows with this entry's new state: the newest written first, as the server lists its own. */
export function withKeptEntry(rows: readonly KeptRow[], entry: OutboxEntry<OpinionSend>): KeptRow[] {
  const at = rows.findIndex((r) => r.localId === entry.localId)
  if (at < 0) return [keptRowOf(entry), ...rows]
  return rows.map((r, i) => (i === at ? keptRowOf(entry, entry.status === "pending" ? r.uploaded : undefined) : r))
}
