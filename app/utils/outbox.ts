// Optimistic sends: an entry is shown at once, marked failed when its send fails, and sent again on request.

export type OutboxStatus = "pending" | "failed" | "sent"

export interface OutboxEntry<P> {
  localId: string
  status: OutboxStatus
  /** what is sent; a try may replace it with what it already achieved (uploaded paths…) */
  payload: P
}

/** One try's outcome; `result` is what the server gave back for a sent entry. */
export interface SendOutcome<R> {
  ok: boolean
  result?: R
}

/**
 * Sends one payload. `keep` records a step already done (an upload), so that a resend starts from
 * it instead of doing it again. A throw counts as a failure.
 */
export type OutboxSend<P, R> = (payload: P, keep: (next: P) => void) => Promise<SendOutcome<R>>

export interface OutboxOptions<P, R> {
  send: OutboxSend<P, R>
  /** every change of an entry: a new status, or a kept step */
  onChange: (entry: OutboxEntry<P>, result?: R) => void
}

let lastId = 0

/** A local id unique in this process. */
export function newLocalId(prefix = "local"): string {
  return `${prefix}-${Date.now()}-${++lastId}`
}

export class Outbox<P, R = unknown> {
  private readonly entries = new Map<string, OutboxEntry<P>>()
  private closed = false

  constructor(private options: OutboxOptions<P, R>) {}

  /** Later options (new closures from a re-render) serve the next sends. */
  setOptions(options: OutboxOptions<P, R>): void {
    this.options = options
  }

  get(localId: string): OutboxEntry<P> | undefined {
    return this.entries.get(localId)
  }

  /** Starts sending a new entry; it is pending until its answer. */
  add(payload: P, localId: string = newLocalId()): Promise<OutboxEntry<P>> {
    const entry: OutboxEntry<P> = { localId, status: "pending", payload }
    this.entries.set(localId, entry)
    return this.attempt(entry)
  }

  /** Sends a failed entry again, from what its earlier tries kept; anything else is left alone. */
  async resend(localId: string): Promise<OutboxEntry<P> | undefined> {
    const entry = this.entries.get(localId)
    if (!entry || entry.status !== "failed") return entry && { ...entry }
    return this.attempt(entry)
  }

  /** The owner is gone: outcomes still on their way change nothing. */
  close(): void {
    this.closed = true
  }

  private change(entry: OutboxEntry<P>, part: Partial<OutboxEntry<P>>, result?: R): void {
    Object.assign(entry, part)
    if (!this.closed) this.options.onChange({ ...entry }, result)
  }

  private async attempt(entry: OutboxEntry<P>): Promise<OutboxEntry<P>> {
    this.change(entry, { status: "pending" })
    let outcome: SendOutcome<R>
    try {
      outcome = await this.options.send(entry.payload, (next) => this.change(entry, { payload: next }))
    } catch {
      outcome = { ok: false }
    }
    if (outcome.ok) {
      this.change(entry, { status: "sent" }, outcome.result)
      // a sent entry can never be sent again
      this.entries.delete(entry.localId)
    } else {
      this.change(entry, { status: "failed" })
    }
    return { ...entry }
  }
}
