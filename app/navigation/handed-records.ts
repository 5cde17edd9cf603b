import { onSessionEnd } from "app/utils/session-end"
import type { Params } from "app/utils/screen-navigation.types"
import { recordId } from "./route-params"
import type { RouteName } from "./routes"

// The record a list row stood for, kept in memory while the app runs so the screen it opens
// draws at once; the address holds only the id, and a reload asks the server instead.
const kept = new Map<string, unknown>()
const KEPT_AT_MOST = 50

const keyOf = (kind: string, id: string) => `${kind}:${id}`

// the rows are the resident's (their opinions among them): they go with the session
onSessionEnd("records", () => kept.clear())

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

// a picture still on the device can be a data address, far too long for a web address
const SHORT_ADDRESS = 1000
let pictureLists = 0

/**
 * Opens the picture viewer: the pictures' addresses in the web address when they are short, else
 * (pictures not uploaded yet) kept in memory under an id, as a list's row is.
 */
export function openPictures(navigation: { navigate(name: RouteName, params?: Params): void }, images: readonly string[], index: number): void {
  if (images.every((p) => p.length <= SHORT_ADDRESS && !p.startsWith("data:"))) {
    navigation.navigate("listPictureScreen", { item: [...images], index })
    return
  }
  const id = HandedRecords.hand("pictures", { id: `pictures-${++pictureLists}`, images: [...images] })
  navigation.navigate("listPictureScreen", { pictures: id, index })
}

/** The pictures the viewer was opened with: from its address, or from memory. */
export function picturesParam(navigation: { getParam<T>(name: string, fallback?: T): T }): unknown {
  const kept = HandedRecords.get<{ images?: unknown }>("pictures", recordId(navigation.getParam("pictures")))
  return kept?.images ?? navigation.getParam("item")
}
