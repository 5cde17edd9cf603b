// A returning resident's page asks for the dashboard's answers from its first file, before the rest of
// the app and its HTTP client have loaded. The addresses are those the app fetched ahead for the home
// screen last time, under the same token; the app's transport takes these answers instead of asking again.
import { KeyValueStore } from "./storage"

const KEY = "FIRST_REQUESTS"
// an answer asked for this early waits this long for the app to take it
const KEPT_MS = 10000

/** What came back: the status, the headers and the whole body as text. */
export interface FirstExchange {
  status: number
  headers: Headers
  text: string
}

interface Started {
  exchange: Promise<FirstExchange>
  of: string
  at: number
}

const started = new Map<string, Started>()

/** The addresses are kept under a fingerprint of their token, never the token itself. */
function fingerprint(token: string): string {
  let hash = 0x811c9dc5
  for (let i = 0; i < token.length; i++) hash = Math.imul(hash ^ token.charCodeAt(i), 0x01000193)
  return (hash >>> 0).toString(36)
}

interface Remembered {
  of: string
  urls: string[]
  headers: Record<string, string>
}

function remembered(): Remembered | undefined {
  try {
    const kept = JSON.parse(KeyValueStore.loadString(KEY) ?? "null") as { of?: unknown; urls?: unknown; headers?: unknown } | null
    if (typeof kept?.of !== "string" || !Array.isArray(kept.urls)) return undefined
    const headers = Object.entries(typeof kept.headers === "object" && kept.headers !== null ? kept.headers : {}).filter(
      (pair): pair is [string, string] => typeof pair[1] === "string" && pair[0].toLowerCase() !== "authorization",
    )
    return { of: kept.of, urls: kept.urls.filter((u): u is string => typeof u === "string" && /^https?:\/\//.test(u)), headers: Object.fromEntries(headers) }
  } catch {
    return undefined
  }
}

export const FirstRequests = {
  /** The app: the full addresses of the GET requests it fetched ahead for the home screen under `token`, and their other headers. */
  remember(token: string, urls: string[], headers: Record<string, string>): void {
    const others = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== "authorization"))
    const value = JSON.stringify({ of: fingerprint(token), urls, headers: others })
    if (KeyValueStore.loadString(KEY) !== value) KeyValueStore.saveString(KEY, value)
  },

  /** The session they were kept for ended. */
  forget(): void {
    started.clear()
    void KeyValueStore.remove(KEY)
  },

  /** The first file: asks again, with `token`, for what was remembered under it. */
  start(token: string): void {
    const kept = remembered()
    const of = fingerprint(token)
    if (kept?.of !== of) return
    for (const url of kept.urls) {
      const exchange = fetch(url, { headers: { ...kept.headers, Authorization: `Bearer ${token}` } }).then(async (response) => ({
        status: response.status,
        headers: response.headers,
        text: await response.text(),
      }))
      // a failure is read by the app, which asks again
      exchange.catch(() => undefined)
      started.set(url, { exchange, of, at: Date.now() })
    }
  },

  /** The first file's answer to `url` sent with `token`, once, while it is fresh. */
  take(url: string, token: string): Promise<FirstExchange> | undefined {
    const kept = started.get(url)
    started.delete(url)
    return kept && kept.of === fingerprint(token) && Date.now() - kept.at < KEPT_MS ? kept.exchange : undefined
  },
}
