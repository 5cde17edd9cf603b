// What a resident types or picks in a form, kept per resident in the key/value table until a send
// succeeds, so a reload, an expiry or a crash loses nothing.
import { AppState } from "react-native"
import { Session } from "./session"
import { KeyValueStore } from "app/utils/storage/key-value-store"

const PREFIX = "draft:"
const SAVE_DELAY_MS = 250

const indexKey = (owner: string) => `${PREFIX}${owner}:index`

function keyOf(owner: string, form: string, id: unknown): string {
  const part = typeof id === "string" || typeof id === "number" ? `:${String(id)}` : ""
  return `${PREFIX}${owner}:${form}${part}`
}

function readIndex(owner: string): string[] {
  try {
    const index = KeyValueStore.load(indexKey(owner))
    return Array.isArray(index) ? index.filter((k): k is string => typeof k === "string") : []
  } catch {
    return []
  }
}

/** Takes from a stored value only the fields whose kind matches the empty form's. */
export function sameShape<T extends object>(empty: T, stored: unknown): T | null {
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return null
  const result = { ...empty }
  for (const key of Object.keys(empty) as (keyof T)[]) {
    const value = (stored as Record<string, unknown>)[key as string]
    const model = empty[key]
    const fits = Array.isArray(model) ? Array.isArray(value) : value !== null && typeof value === typeof model
    if (fits) result[key] = value as T[keyof T]
  }
  return result
}

function loadFor<T>(owner: string | null, form: string, id: unknown, read: (stored: unknown) => T | null): T | null {
  if (!owner) return null
  try {
    return read(KeyValueStore.load(keyOf(owner, form, id)))
  } catch {
    return null
  }
}

/** False when nothing was written (no resident, or the table refused the value: too large). */
function saveFor(owner: string | null, form: string, id: unknown, value: unknown): boolean {
  if (!owner) return false
  const key = keyOf(owner, form, id)
  if (!KeyValueStore.save(key, value)) return false
  const index = readIndex(owner)
  if (!index.includes(key)) KeyValueStore.save(indexKey(owner), [...index, key])
  return true
}

async function clearFor(owner: string | null, form: string, id: unknown): Promise<void> {
  if (!owner) return
  const key = keyOf(owner, form, id)
  const index = readIndex(owner)
  if (index.includes(key)) KeyValueStore.save(indexKey(owner), index.filter((k) => k !== key))
  await KeyValueStore.remove(key)
}

export const Drafts = {
  /** The resident's draft of a form (and record id), read through `read`; null when none fits. */
  load<T>(form: string, id: unknown, read: (stored: unknown) => T | null): T | null {
    return loadFor(Session.realUserId(), form, id, read)
  },

  save(form: string, id: unknown, value: unknown): boolean {
    return saveFor(Session.realUserId(), form, id, value)
  },

  clear(form: string, id: unknown): Promise<void> {
    return clearFor(Session.realUserId(), form, id)
  },

  /** Every draft of the signed-in resident (sign-out on a shared device). */
  async clearAll(): Promise<void> {
    const owner = Session.realUserId()
    if (!owner) return
    for (const key of readIndex(owner)) await KeyValueStore.remove(key)
    await KeyValueStore.remove(indexKey(owner))
  },
}

export interface FormDraftOptions<T extends object> {
  /** the form's starting values: the empty form, or (see `startFrom`) the record being edited */
  start: T
  /** reads a stored value back; the default keeps the fields shaped like the starting values' */
  read?: (stored: unknown) => T | null
  /** a form not worth keeping (and whose kept draft goes); the default: one equal to its starting values */
  isEmpty?: (value: T) => boolean
  /** what to keep when the whole value does not fit the table (the texts without the files) */
  lighter?: (value: T) => T
  /**
   * An edit of a record: only the fields the resident changed are kept, and they are given back over
   * the record's values as they are when the form opens again, so a save never sends an old copy of
   * a field the resident did not touch.
   */
  changesOnly?: boolean
}

/** Equal as plain data: the same texts, numbers and lists, whatever the order of an object's keys. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]))
  if (!a || !b || typeof a !== "object" || typeof b !== "object") return false
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
}

/**
 * The one draft of a form, owned by its presenter. It knows the form's starting values and what
 * the resident made of them (given back from the table when the form opened, or changed since),
 * writes a change shortly after the last one or at once on `flush`, and goes on a successful send
 * or a deliberate discard. It belongs to the resident signed in when it was made, so a change
 * written after an expiry still reaches the draft that the next sign-in gives back.
 */
export class FormDraft<T extends object> {
  private start: T
  private current: T
  // restored or changed by the resident: until then the value follows the starting values
  private touched = false
  private pending: T | null = null
  private timer: ReturnType<typeof setTimeout> | null = null
  private readonly owner = Session.realUserId()
  private background: { remove(): void } | null = null
  // an edit's kept fields, laid over the record's values until the resident changes something
  private keptChanges: Partial<T> | null = null
  /** true when the form opened with a kept draft */
  restored = false

  constructor(
    private readonly form: string,
    private id: unknown,
    private readonly options: FormDraftOptions<T>,
  ) {
    this.start = options.start
    this.current = this.takeKept() ?? options.start
  }

  /** What the form shows: the kept or changed value, else the starting values. */
  get value(): T {
    return this.touched ? this.current : this.start
  }

  /** The form differs from its starting values (a back from it would lose something). */
  get changed(): boolean {
    return this.touched && !sameValue(this.current, this.start)
  }

  /** The record being edited arrived: its values are the form's starting values, a kept draft still wins. */
  startFrom(values: T): void {
    this.start = values
    if (this.keptChanges) this.current = { ...values, ...this.keptChanges }
  }

  /** A change of the resident's; it is written shortly after the last one. Returns the new value. */
  set(next: T | ((previous: T) => T)): T {
    const value = typeof next === "function" ? (next as (previous: T) => T)(this.value) : next
    this.current = value
    this.touched = true
    this.keptChanges = null
    this.pending = value
    if (this.timer) clearTimeout(this.timer)
    this.timer = setTimeout(() => this.flush(), SAVE_DELAY_MS)
    return value
  }

  flush(): void {
    this.cancel()
    const next = this.pending
    this.pending = null
    if (next === null) return
    if (this.isEmpty(next)) {
      void clearFor(this.owner, this.form, this.id)
      return
    }
    if (saveFor(this.owner, this.form, this.id, this.kept(next))) return
    const lighter = this.options.lighter?.(next)
    if (lighter === undefined || !saveFor(this.owner, this.form, this.id, this.kept(lighter))) console.log("draft not kept", this.form)
  }

  /** After a successful send, or a deliberate back: the form is at its starting values and the kept draft goes. */
  discard(): void {
    this.cancel()
    this.pending = null
    this.current = this.start
    this.keptChanges = null
    this.restored = this.touched = false
    void clearFor(this.owner, this.form, this.id)
  }

  /**
   * The same form for another record (a comment input that follows the post shown): what is left
   * of this one is written, and the other's kept draft read. Null when there is none, or when that
   * record is the one open already.
   */
  reopen(id: unknown): T | null {
    if (sameValue(id, this.id)) return null
    this.flush()
    this.id = id
    const kept = this.takeKept()
    this.current = kept ?? this.start
    return kept
  }

  /** The form is shown: from now on, leaving the app writes the draft at once. */
  open(): void {
    this.background ??= AppState.addEventListener("change", (state) => {
      if (state !== "active") this.flush()
    })
  }

  /** The form is gone: what is left is written now. */
  close(): void {
    this.background?.remove()
    this.background = null
    this.flush()
  }

  /** The kept draft as the form shows it (an edit's fields over the starting values); null when none. */
  private takeKept(): T | null {
    const { read, start, changesOnly } = this.options
    const seen: { stored?: unknown } = {}
    const full = loadFor(this.owner, this.form, this.id, (value) => {
      seen.stored = value
      return (read ?? ((s) => sameShape(start, s)))(value)
    })
    this.keptChanges = null
    if (full && changesOnly && seen.stored && typeof seen.stored === "object") {
      const changes: Partial<T> = {}
      for (const key of Object.keys(seen.stored) as (keyof T)[]) if (key in full) changes[key] = full[key]
      this.keptChanges = changes
    }
    this.restored = this.touched = full !== null
    return this.keptChanges ? { ...this.start, ...this.keptChanges } : full
  }

  /** What the table keeps of a value: for an edit, only the fields that differ from the record's. */
  private kept(value: T): Partial<T> {
    if (!this.options.changesOnly) return value
    const changes: Partial<T> = {}
    for (const key of Object.keys(value) as (keyof T)[]) if (!sameValue(value[key], this.start[key])) changes[key] = value[key]
    return changes
  }

  private isEmpty(value: T): boolean {
    return this.options.isEmpty ? this.options.isEmpty(value) : sameValue(value, this.start)
  }

  private cancel(): void {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }
}
