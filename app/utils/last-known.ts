// The last answers the screens showed, per resident and apartment, so a screen draws what it last
// knew at once and while the server cannot be reached. Kept in the key/value table (on the web
// its localStorage) under a size bound: the answers used least recently go first.
import { Session } from "./session"
import { KeyValueStore } from "app/utils/storage/key-value-store"
import { KNOWN_INDEX_KEY, KNOWN_PREFIX } from "./last-known-keys"

export interface KnownAnswer {
  body: unknown
  /** when the answer came, in ms since the epoch */
  at: number
}

const PREFIX = KNOWN_PREFIX
const INDEX_KEY = KNOWN_INDEX_KEY

/** Characters of stored text in all; localStorage holds about five million for the whole app. */
export const KNOWN_BOUND = 1_500_000
/** One answer larger than this is not kept: it would push out many others. */
export const KNOWN_ENTRY_BOUND = 250_000

interface IndexRow {
  /** the table key */
  k: string
  /** its stored size in characters */
  n: number
}

/** The kept answers, used least recently first. Read from the table each time: another tab may have changed it. */
function rows(): IndexRow[] {
  try {
    const stored = KeyValueStore.load(INDEX_KEY)
    return Array.isArray(stored) ? stored.filter((r): r is IndexRow => typeof r?.k === "string" && typeof r?.n === "number") : []
  } catch {
    return []
  }
}

function saveIndex(list: IndexRow[]): void {
  if (list.length === 0) void KeyValueStore.remove(INDEX_KEY)
  else KeyValueStore.save(INDEX_KEY, list)
}

const ownerPart = (owner: string) => `${PREFIX}${encodeURIComponent(owner)}:`

/** The table key of a request of the signed-in resident in the current apartment; null without one. */
export function knownKeyOf(request: string): string | null {
  const owner = Session.realUserId()
  if (!owner) return null
  return `${ownerPart(owner)}${encodeURIComponent(Session.apartmentId() ?? "")}:${request}`
}

function drop(matches: (key: string) => boolean): Promise<void>[] {
  const list = rows()
  const gone = list.filter((r) => matches(r.k))
  if (gone.length === 0) return []
  saveIndex(list.filter((r) => !matches(r.k)))
  return gone.map((r) => KeyValueStore.remove(r.k))
}

export const LastKnown = {
  prefix: PREFIX,

  /** The kept answer of the key, which becomes the most recently used; undefined when none is readable. */
  read(key: string): KnownAnswer | undefined {
    let stored: unknown
    try {
      stored = KeyValueStore.load(key)
    } catch {
      stored = null
    }
    const known = stored as Partial<KnownAnswer> | null
    if (!known || typeof known !== "object" || typeof known.at !== "number" || !("body" in known)) return undefined
    const list = rows()
    const at = list.findIndex((r) => r.k === key)
    if (at >= 0 && at < list.length - 1) {
      list.push(...list.splice(at, 1))
      saveIndex(list)
    }
    return { body: known.body, at: known.at }
  },

  /**
   * Keeps an answer under its key, if the key is still the signed-in resident's (an answer that
   * arrives after a sign-out is not kept); the least recently used answers go until all fit.
   */
  write(key: string, body: unknown, at = Date.now()): boolean {
    const owner = Session.realUserId()
    if (!owner || !Session.isSignedIn() || !key.startsWith(ownerPart(owner))) return false
    let text: string
    try {
      text = JSON.stringify({ body, at })
    } catch {
      return false
    }
    if (typeof text !== "string" || text.length > KNOWN_ENTRY_BOUND) return false
    const list = rows().filter((r) => r.k !== key)
    let total = list.reduce((sum, r) => sum + r.n, 0) + text.length
    const evicted: string[] = []
    while (total > KNOWN_BOUND && list.length > 0) {
      const oldest = list.shift()!
      total -= oldest.n
      evicted.push(oldest.k)
    }
    for (const k of evicted) void KeyValueStore.remove(k)
    // the index names the answer before it is written, so no answer is ever kept that a sign-out misses
    saveIndex([...list, { k: key, n: text.length }])
    if (KeyValueStore.saveString(key, text)) return true
    saveIndex(list)
    return false
  },

  /** Sign-out: every answer kept for the signed-in resident goes. */
  async clearAll(): Promise<void> {
    const owner = Session.realUserId()
    if (owner) await Promise.all(drop((k) => k.startsWith(ownerPart(owner))))
  },

  /** Another resident signs in: what was kept for the earlier ones goes. */
  async keepOnly(owner: string): Promise<void> {
    await Promise.all(drop((k) => !k.startsWith(ownerPart(owner))))
  },
}
