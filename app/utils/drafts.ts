// What a resident types or picks in a form, kept per resident in the key/value table until a send
// succeeds, so a reload, an expiry or a crash loses nothing.
import { useEffect, useState } from "react"
import { AppState } from "react-native"
import { Session } from "./session"
import { KeyValueStore } from "./storage"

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

  async clear(form: string, id: unknown): Promise<void> {
    const owner = Session.realUserId()
    if (!owner) return
    const key = keyOf(owner, form, id)
    const index = readIndex(owner)
    if (index.includes(key)) KeyValueStore.save(indexKey(owner), index.filter((k) => k !== key))
    await KeyValueStore.remove(key)
  },

  /** Every draft of the signed-in resident (sign-out on a shared device). */
  async clearAll(): Promise<void> {
    const owner = Session.realUserId()
    if (!owner) return
    for (const key of readIndex(owner)) await KeyValueStore.remove(key)
    await KeyValueStore.remove(indexKey(owner))
  },
}

export interface DraftOptions<T> {
  /** reads a stored value back; the default keeps the fields shaped like the empty form's */
  read?: (stored: unknown) => T | null
  /** an empty form is not stored (and removes what was) */
  isEmpty?: (value: T) => boolean
  /** what to keep when the whole value does not fit the table (the texts without the files) */
  lighter?: (value: T) => T
}

export interface Draft<T> {
  value: T
  /** true when the form opened with a kept draft */
  restored: boolean
  set(next: T | ((previous: T) => T)): void
  /** after a successful send: the form empties and the kept draft goes */
  clear(): void
}

/**
 * One form's draft, written shortly after the last change or at once on `flush`. It belongs to the
 * resident signed in when the form opened, so a change written after an expiry still reaches the
 * draft that the next sign-in gives back.
 */
export class FormDraft<T> {
  private pending: T | null = null
  private timer: ReturnType<typeof setTimeout> | null = null
  private readonly owner = Session.realUserId()
  private background: { remove(): void } | null = null

  constructor(
    private readonly form: string,
    private readonly id: unknown,
    private readonly options: Omit<DraftOptions<T>, "read"> = {},
  ) {}

  /** The kept draft, read through `read`; null when there is none that fits. */
  load<R = T>(read: (stored: unknown) => R | null): R | null {
    return loadFor(this.owner, this.form, this.id, read)
  }

  change(value: T): void {
    this.pending = value
    if (this.timer) clearTimeout(this.timer)
    this.timer = setTimeout(() => this.flush(), SAVE_DELAY_MS)
  }

  flush(): void {
    this.cancel()
    const next = this.pending
    this.pending = null
    if (next === null) return
    if (this.options.isEmpty?.(next)) {
      void clearFor(this.owner, this.form, this.id)
      return
    }
    if (saveFor(this.owner, this.form, this.id, next)) return
    const lighter = this.options.lighter?.(next)
    if (lighter === undefined || !saveFor(this.owner, this.form, this.id, lighter)) console.log("draft not kept", this.form)
  }

  /** After a successful send: nothing waits to be written and the kept draft goes. */
  discard(): void {
    this.cancel()
    this.pending = null
    void clearFor(this.owner, this.form, this.id)
  }

  /** The form is shown: from now on, leaving the app writes the draft at once. */
  open(): void {
    this.background ??= this.flushInBackground()
  }

  /** The form is gone: what is left is written now. */
  close(): void {
    this.background?.remove()
    this.background = null
    this.flush()
  }

  /** Writes at once whenever the app leaves the foreground (a reload or a closed tab on the web). */
  flushInBackground(): { remove(): void } {
    return AppState.addEventListener("change", (state) => {
      if (state !== "active") this.flush()
    })
  }

  private cancel(): void {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }
}

/**
 * A form's value kept as a draft of the resident: restored when the same form (and record) opens
 * again, written shortly after each change and at once when the app goes to the background or the
 * form closes. The form and record are those of the first render.
 */
export function useDraft<T extends object>(form: string, id: unknown, empty: T, options: DraftOptions<T> = {}): Draft<T> {
  const [writer] = useState(() => new FormDraft<T>(form, id, options))
  const [initial] = useState(() => writer.load(options.read ?? ((stored: unknown) => sameShape(empty, stored))))
  const [value, setValue] = useState<T>(initial ?? empty)

  useEffect(() => {
    const subscription = writer.flushInBackground()
    return () => {
      subscription.remove()
      writer.flush()
    }
  }, [writer])

  return {
    value,
    restored: initial !== null,
    set(next) {
      setValue((previous) => {
        const value = typeof next === "function" ? (next as (p: T) => T)(previous) : next
        writer.change(value)
        return value
      })
    },
    clear() {
      writer.discard()
      setValue(empty)
    },
  }
}
