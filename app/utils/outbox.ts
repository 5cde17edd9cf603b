// Optimistic sends: an entry is shown at once, waits while the device is offline, is marked failed
// when its send fails, and is sent again on request. A kept outbox outlives a restart: its entries
// are written per resident to the key/value table until they are sent or refused.
import { recordOf, textOf } from "./answers"
import { Connection } from "./connection"
import { claimSending } from "./send-claim"
import { Session } from "./session"
import { KeyValueStore } from "app/utils/storage/key-value-store"
import { formTexts } from "app/i18n/app-texts/forms"

/**
 * "waiting": not tried yet, or its try was lost with the connection; it goes when the connection
 * returns. "refused": the server answered that it will not take this entry; sending it again cannot help.
 */
export type OutboxStatus = "waiting" | "pending" | "failed" | "refused" | "sent"

export interface OutboxEntry<P> {
  /** also the entry's id on the wire (`client_id`), so a send repeated after a lost answer counts once */
  localId: string
  status: OutboxStatus
  /** what is sent; a try may replace it with what it already achieved (uploaded paths…) */
  payload: P
  /** the server's reason, for a refused entry */
  reason?: string
}

/** One try's outcome; `result` is what the server gave back for a sent entry. */
export interface SendOutcome<R> {
  ok: boolean
  result?: R
  /** the server's reason when it refused the entry for good */
  refused?: string
}

const REFUSING_KINDS = new Set(["rejected", "forbidden", "not-found"])

/**
 * The reason of a failed send's result when the server refused it (a 4xx answer with its message),
 * else nothing: a lost connection, a time-out or a server fault may pass, so those stay resendable.
 * An expired session is no refusal either: after signing in again the entry may be sent.
 */
export function refusalOf(failure: unknown): string | undefined {
  const result = recordOf(failure)
  if (!result || !REFUSING_KINDS.has(textOf(result.kind))) return undefined
  return textOf(result.message).trim() || undefined
}

/** "Chưa gửi được: " and the server's reason. */
export function refusedText(reason: string | undefined): string {
  return formTexts.refused(reason ?? "").trim()
}

/**
 * Sends one payload. `keep` records a step already done (an upload), so that a resend starts from
 * it instead of doing it again. A throw counts as a failure.
 */
export type OutboxSend<P, R> = (payload: P, keep: (next: P) => void, clientId: string) => Promise<SendOutcome<R>>

/** How a kept outbox writes its payloads to the table and reads them back (null: not readable, dropped). */
export interface OutboxKeeping<P> {
  /** the outbox's name among the resident's ("comments", "messages") */
  box: string
  write: (payload: P) => unknown
  read: (stored: unknown) => P | null
  /**
   * A refused entry stays, with its reason, until the resident sends it again: what it carries is
   * too much to lose (an opinion with its pictures). Otherwise a refused entry goes.
   */
  keepRefused?: boolean
}

export interface OutboxOptions<P, R> {
  send: OutboxSend<P, R>
  /** every change of an entry: a new status, or a kept step */
  onChange: (entry: OutboxEntry<P>, result?: R) => void
  /** written to the table for the resident signed in when the outbox is made */
  keep?: OutboxKeeping<P>
}

let lastId = 0

/** A local id unique on this device, also across restarts: it names the entry to the server. */
export function newLocalId(prefix = "local"): string {
  const random = Math.floor(Math.random() * 36 ** 6).toString(36)
  return `${prefix}-${Date.now().toString(36)}-${random}-${++lastId}`
}

const INDEX_KEY = "outbox:index"
const keyOf = (owner: string, box: string) => `outbox:${owner}:${box}`

interface StoredEntry {
  localId: string
  status: "waiting" | "failed" | "refused"
  payload: unknown
  reason?: string
}

function readList(key: string): unknown[] {
  try {
    const stored = KeyValueStore.load(key)
    return Array.isArray(stored) ? stored : []
  } catch {
    return []
  }
}

function readIndex(): string[] {
  return readList(INDEX_KEY).filter((k): k is string => typeof k === "string")
}

/** The kept outboxes of every resident on this device. */
export const KeptOutboxes = {
  /** Sign-out: the signed-in resident's kept entries go. */
  async clearAll(): Promise<void> {
    const owner = Session.realUserId()
    if (owner) await KeptOutboxes.clearFor((key) => key.startsWith(`outbox:${owner}:`))
  },

  /** Another resident signs in: what the earlier ones left unsent goes. */
  async keepOnly(owner: string): Promise<void> {
    await KeptOutboxes.clearFor((key) => !key.startsWith(`outbox:${owner}:`))
  },

  async clearFor(matches: (key: string) => boolean): Promise<void> {
    const index = readIndex()
    const gone = index.filter(matches)
    if (gone.length === 0) return
    const left = index.filter((k) => !matches(k))
    if (left.length > 0) KeyValueStore.save(INDEX_KEY, left)
    else await KeyValueStore.remove(INDEX_KEY)
    for (const key of gone) await KeyValueStore.remove(key)
    for (const outbox of live) if (outbox.storedKey && gone.includes(outbox.storedKey)) outbox.forget()
  },
}

// every kept outbox made in this process, so a sign-out also empties the ones in memory
const live = new Set<Outbox<any, any>>()

export class Outbox<P, R = unknown> {
  private readonly entries = new Map<string, OutboxEntry<P>>()
  private closed = false
  /** ids to send, in the order they were written */
  private readonly queue: string[] = []
  private draining = false
  private readonly settled = new Map<string, ((entry: OutboxEntry<P>) => void)[]>()
  /** the table key of a kept outbox */
  readonly storedKey: string | null
  /** the entries known to be in the table: one that left it was sent by another run of the app */
  private inTable = new Set<string>()

  private readonly listeners = new Set<(entry: OutboxEntry<P>, result?: R) => void>()
  private unwatch: (() => void) | null = null

  constructor(private options: OutboxOptions<P, R>) {
    const owner = options.keep ? Session.realUserId() : null
    this.storedKey = options.keep && owner ? keyOf(owner, options.keep.box) : null
    if (this.storedKey) {
      live.add(this)
      this.restore()
    }
  }

  /**
   * The signed-in resident's kept outbox of this name: one per process, so the screens that show it
   * share its entries and never send one twice. The newest `send` serves the next tries; what a
   * previous run left goes at once when the device is online.
   */
  static kept<P, R = unknown>(keep: OutboxKeeping<P>, send: OutboxSend<P, R>): Outbox<P, R> {
    const owner = Session.realUserId()
    const key = owner ? keyOf(owner, keep.box) : null
    const found = key ? [...live].find((o) => o.storedKey === key) : undefined
    if (found) {
      found.options = { ...found.options, send, keep }
      return found as Outbox<P, R>
    }
    const made = new Outbox<P, R>({ send, onChange: () => undefined, keep })
    made.sendWaiting()
    return made
  }

  /** Hears every change of an entry, besides `onChange`. Returns the unsubscribe. */
  listen(listener: (entry: OutboxEntry<P>, result?: R) => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Every entry not yet sent, in the order written (a screen shows those of its record). */
  list(): OutboxEntry<P>[] {
    return [...this.entries.values()].map((e) => ({ ...e }))
  }

  /** The owner is shown again: it hears the changes once more. */
  reopen(): void {
    this.closed = false
  }

  /** Later options (new closures from a re-render) serve the next sends. */
  setOptions(options: OutboxOptions<P, R>): void {
    this.options = options
  }

  get(localId: string): OutboxEntry<P> | undefined {
    return this.entries.get(localId)
  }

  /**
   * A new entry: sent after those written before it, or waiting while the device is offline. Resolves
   * with the entry once its try is over, or at once when it waits.
   */
  add(payload: P, localId: string = newLocalId()): Promise<OutboxEntry<P>> {
    const entry: OutboxEntry<P> = { localId, status: "waiting", payload }
    this.entries.set(localId, entry)
    this.store()
    if (!Connection.isOnline()) {
      this.change(entry, {})
      return Promise.resolve({ ...entry })
    }
    return this.enqueue(entry)
  }

  /** Sends a failed (or a kept refused) entry again, from what its earlier tries kept; anything else is left alone. */
  async resend(localId: string): Promise<OutboxEntry<P> | undefined> {
    const entry = this.entries.get(localId)
    if (!entry || (entry.status !== "failed" && entry.status !== "refused")) return entry && { ...entry }
    return this.enqueue(entry)
  }

  /** The resident gives up a failed or refused entry: it leaves the outbox and the table, unsent. */
  drop(localId: string): OutboxEntry<P> | undefined {
    const entry = this.entries.get(localId)
    if (!entry || (entry.status !== "failed" && entry.status !== "refused")) return undefined
    this.entries.delete(localId)
    this.store()
    return { ...entry }
  }

  /** The waiting entries go, in order (the connection is back, or a screen shows them after a restart). */
  sendWaiting(): void {
    const waiting = [...this.entries.values()].filter((e) => e.status === "waiting")
    if (waiting.length > 0 && !Connection.isOnline()) {
      this.watchReturn()
      return
    }
    this.unwatch?.()
    this.unwatch = null
    for (const entry of waiting) if (!this.queue.includes(entry.localId)) void this.enqueue(entry)
  }

  /** Only while an entry waits does the outbox listen for the network. */
  private watchReturn(): void {
    this.unwatch ??= Connection.onReturn(() => this.sendWaiting())
  }

  /** The resident's kept entries were deleted (sign-out): nothing here is sent any more. */
  forget(): void {
    this.entries.clear()
    this.queue.length = 0
    live.delete(this)
  }

  /** The owner is gone: outcomes still on their way change nothing. */
  close(): void {
    this.closed = true
  }

  private change(entry: OutboxEntry<P>, part: Partial<OutboxEntry<P>>, result?: R): void {
    Object.assign(entry, part)
    if (entry.status === "waiting") this.watchReturn()
    if (!this.closed) this.options.onChange({ ...entry }, result)
    for (const listener of [...this.listeners]) listener({ ...entry }, result)
  }

  private enqueue(entry: OutboxEntry<P>): Promise<OutboxEntry<P>> {
    const done = new Promise<OutboxEntry<P>>((resolve) => {
      this.settled.set(entry.localId, [...(this.settled.get(entry.localId) ?? []), resolve])
    })
    if (!this.queue.includes(entry.localId)) this.queue.push(entry.localId)
    void this.drain()
    return done
  }

  /** One try at a time, so the server gets the entries in the order they were written. */
  private async drain(): Promise<void> {
    if (this.draining) return
    this.draining = true
    try {
      for (let id = this.queue.shift(); id !== undefined; id = this.queue.shift()) {
        const entry = this.entries.get(id)
        if (entry) await this.attempt(entry)
        const result = entry ? { ...entry } : undefined
        const waiters = this.settled.get(id) ?? []
        this.settled.delete(id)
        if (result) for (const resolve of waiters) resolve(result)
      }
    } finally {
      this.draining = false
    }
  }

  /**
   * One try of a kept entry holds the outbox's claim, so no other run of the app (a second tab, the
   * page a reload replaces) sends it meanwhile; one that did send it already took it off the table.
   */
  private async attempt(entry: OutboxEntry<P>): Promise<void> {
    const key = this.storedKey
    if (!key) return this.tryOnce(entry)
    try {
      await claimSending(key, async () => {
        if (this.entries.get(entry.localId) !== entry) return
        if (this.inTable.has(entry.localId) && !readList(key).some((row) => recordOf<Record<string, unknown>>(row)?.localId === entry.localId)) {
          // sent (or refused) by another run of the app meanwhile
          this.entries.delete(entry.localId)
          this.change(entry, { status: "sent" })
          return
        }
        await this.tryOnce(entry)
      })
    } catch {
      // the claim itself failed (the browser refused the lock): the try is made without it
      if (this.entries.get(entry.localId) === entry && entry.status !== "sent") await this.tryOnce(entry)
    }
  }

  private async tryOnce(entry: OutboxEntry<P>): Promise<void> {
    this.change(entry, { status: "pending" })
    let outcome: SendOutcome<R>
    try {
      outcome = await this.options.send(entry.payload, (next) => {
        this.change(entry, { payload: next })
        this.store()
      }, entry.localId)
    } catch {
      outcome = { ok: false }
    }
    // forgotten meanwhile (sign-out): the outcome changes nothing
    if (this.entries.get(entry.localId) !== entry) return
    if (outcome.ok) {
      // a sent entry can never be sent again
      this.entries.delete(entry.localId)
      this.store()
      this.change(entry, { status: "sent" }, outcome.result)
    } else if (outcome.refused !== undefined) {
      if (!this.options.keep?.keepRefused) this.entries.delete(entry.localId)
      this.change(entry, { status: "refused", reason: outcome.refused })
      this.store()
    } else {
      // a try lost with the connection waits for it; otherwise the resident may send it again
      this.change(entry, { status: Connection.isOnline() ? "failed" : "waiting" })
      this.store()
    }
  }

  /** Writes the entries not yet sent; a payload that cannot be kept is left out of the table. */
  private store(): void {
    const key = this.storedKey
    const keep = this.options.keep
    if (!key || !keep) return
    const rows: StoredEntry[] = []
    for (const e of this.entries.values()) {
      const payload = keep.write(e.payload)
      if (payload === undefined) continue
      const status = e.status === "failed" || e.status === "refused" ? e.status : "waiting"
      rows.push({ localId: e.localId, status, payload, ...(status === "refused" ? { reason: e.reason ?? "" } : {}) })
    }
    const index = readIndex()
    if (rows.length === 0) {
      const left = index.filter((k) => k !== key)
      if (left.length > 0) KeyValueStore.save(INDEX_KEY, left)
      else if (index.length > 0) void KeyValueStore.remove(INDEX_KEY)
      void KeyValueStore.remove(key)
      this.inTable = new Set()
      return
    }
    if (KeyValueStore.save(key, rows)) this.inTable = new Set(rows.map((r) => r.localId))
    else console.log("outbox not kept", keep.box)
    if (!index.includes(key)) KeyValueStore.save(INDEX_KEY, [...index, key])
  }

  /** The entries a previous run left: a try that was on its way counts as not made (the id makes it safe). */
  private restore(): void {
    const keep = this.options.keep
    if (!this.storedKey || !keep) return
    for (const row of readList(this.storedKey)) {
      const record = recordOf<Record<string, unknown>>(row)
      const localId = textOf(record?.localId)
      const payload = record ? keep.read(record.payload) : null
      if (!localId || payload === null || this.entries.has(localId)) continue
      const status = record?.status === "failed" || (record?.status === "refused" && keep.keepRefused) ? record.status : "waiting"
      this.entries.set(localId, { localId, status, payload, ...(status === "refused" ? { reason: textOf(record?.reason) } : {}) })
      this.inTable.add(localId)
    }
    if ([...this.entries.values()].some((e) => e.status === "waiting")) this.watchReturn()
  }
}
