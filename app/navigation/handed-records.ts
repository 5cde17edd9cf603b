import { onSessionEnd } from "app/services/api/session-expiry"
import type { Params } from "./app-navigation"
import { recordId } from "./route-params"
import type { RouteName } from "./routes"

// The record a list row stood for, kept in memory while the app runs so the screen it opens
// draws at once; the address holds only the id, and a reload asks the server instead.
const kept = new Map<string, unknown>()
const KEPT_AT_MOST = 50

const keyOf = (kind: string, id: string) => `${kind}:${id}`

// the rows are the resident's (their opinions among them): they go with the session
onSessionEnd(() => kept.clear())

export const HandedRecords = {
  hand(kind: string, record: unknown): string | null {
    const id = recordId((record as { id?: unknown } | null | undefined)?.id)
    if (id === null) return null
    const key = keyOf(kind, id)
    kept.delete(key)
    kept.set(key, record)
    if (kept.size > KEPT_AT_MOST) kept.delete(kept.keys().next().value as string)
    return id
  },
  clear(): void {
    kept.clear()
  },
  get<T>(kind: string, id: string | null): T | undefined {
    return id === null ? undefined : (kept.get(keyOf(kind, id)) as T | undefined)
  },
}

/** Opens a record's screen with its id in the address (and the given short parameters); a record without an id opens nothing. */
export function openRecord(
  navigation: { navigate(name: RouteName, params?: Params): void },
  route: RouteName,
  kind: string,
  record: unknown,
  params: Params = {},
): void {
  const id = HandedRecords.hand(kind, record)
  if (id !== null) navigation.navigate(route, { ...params, id })
}
