// A returning resident's page asks for the dashboard's answers from its first file, before the rest of
// the app and its HTTP client have loaded. The addresses are those the app fetched ahead for the home
// screen last time, under the same token (see the transport); the transport takes these answers instead
// of asking again. Only what the first file needs is here: the app keeps the list in first-requests-kept.
import { SESSION_KEY } from "./session-values"
import { KeyValueStore } from "app/utils/storage/key-value-store"

export const FIRST_REQUESTS_KEY = SESSION_KEY.firstRequests
// an answer asked for this early waits this long for the app to take it
const KEPT_MS = 10000

/** What came back: the status, the headers and the whole body as text. */
export interface FirstExchange {
  status: number
  headers: Headers
  text: string
}

/** What the app kept for the next page: a fingerprint of the token (never the token), the addresses, the other headers. */
export interface KeptFirstRequests {
  of: string
  urls: string[]
  headers: Record<string, string>
}

const started = new Map<string, { exchange: Promise<FirstExchange>; of: string; at: number }>()

export function tokenFingerprint(token: string): string {
  let hash = 0x811c9dc5
  for (let i = 0; i < token.length; i++) hash = Math.imul(hash ^ token.charCodeAt(i), 0x01000193)
  return (hash >>> 0).toString(36)
}

/** The first file: asks again, with `token`, for what was kept under it. */
export function startFirstRequests(token: string): void {
  const of = tokenFingerprint(token)
  let kept: Partial<KeptFirstRequests> | null = null
  try {
    kept = JSON.parse(KeyValueStore.loadString(FIRST_REQUESTS_KEY) ?? "null") as Partial<KeptFirstRequests> | null
  } catch {
    return
  }
  if (kept?.of !== of || !Array.isArray(kept.urls)) return
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(kept.headers ?? {})) if (typeof value === "string") headers[name] = value
  headers.Authorization = `Bearer ${token}`
  for (const url of kept.urls) {
    if (typeof url !== "string" || !/^https?:\/\//.test(url)) continue
    const exchange = fetch(url, { headers }).then(async (response) => ({ status: response.status, headers: response.headers, text: await response.text() }))
    // a failure is read by the app, which asks again
    exchange.catch(() => undefined)
    started.set(url, { exchange, of, at: Date.now() })
  }
}

/** The first file's answer to `url` sent with `token`, once, while it is fresh. */
export function takeFirstRequest(url: string, token: string): Promise<FirstExchange> | undefined {
  const kept = started.get(url)
  started.delete(url)
  return kept && kept.of === tokenFingerprint(token) && Date.now() - kept.at < KEPT_MS ? kept.exchange : undefined
}

/** The session they were asked for ended. */
export function dropFirstRequests(): void {
  started.clear()
}
