// The one reader of answer bodies: a missing or mistyped field reads as empty, never crashes.

/** A plain record (not a list, not null), or nothing. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): T | undefined {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as T) : undefined
}

/** The list under `key` of a record, as it came; anything else counts as an empty list. */
export function listIn(record: unknown, key: string): unknown[] {
  const value = recordOf(record)?.[key]
  return Array.isArray(value) ? value : []
}

/** The `data` of an answer body, or nothing when the body is not the record expected. */
export function dataOf<T>(body: unknown): T | undefined {
  return recordOf<T & object>(recordOf(body)?.data)
}

/** The records listed under `key` of a record; stray values and anything but a list count as none. */
export function recordsIn<T>(record: unknown, key: string): T[] {
  return listIn(record, key).filter((x) => recordOf(x) !== undefined) as T[]
}

/** The records listed under `data` of an answer body; anything else counts as an empty list. */
export function listOf<T>(body: unknown): T[] {
  return recordsIn<T>(body, "data")
}

/** The first record listed under `data` of an answer body, or null (an introduction, a latest entry). */
export function firstOf<T>(body: unknown): T | null {
  return listOf<T>(body)[0] ?? null
}

/** A text field of a record: a text, or a finite number written as text; empty for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value
  return typeof value === "number" && Number.isFinite(value) ? String(value) : ""
}

/** A text the app stored itself (a draft): only a text counts, since a number there means the record is not its own. */
export function storedTextOf(value: unknown): string {
  return typeof value === "string" ? value : ""
}

/** A text field that may come as a list of texts (a `message`): the text, or the list's first. */
export function firstTextOf(value: unknown): string {
  return textOf(Array.isArray(value) ? value[0] : value)
}

/** A finite number, also from a text that holds only one (ids and counts travel as texts). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined
  if (typeof value !== "string" || value.trim() === "") return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

/** A count: a whole number of at least 0, also from its text; anything else counts as 0. */
export function countOf(value: unknown): number {
  const number = numberOf(value)
  return number !== undefined && number > 0 ? Math.trunc(number) : 0
}

/** An id as it came: a text that is not blank, or a finite number; nothing for anything else. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === "string") return value.trim() === "" ? undefined : value
  return typeof value === "number" && Number.isFinite(value) ? value : undefined
}

/** A yes or no, also from the texts "true" and "false"; nothing for anything else. */
export function booleanOf(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value
  if (value === "true" || value === "false") return value === "true"
  return undefined
}

/**
 * The paths of an upload answer: one text per file sent, or null, so that no picture is lost or
 * matched to another's path.
 */
export function uploadedPaths(body: unknown, sent: number): string[] | null {
  const paths = listIn(body, "data")
  return paths.length === sent && paths.every((p) => typeof p === "string" && p !== "") ? (paths as string[]) : null
}

/** A value that travels as a text or a number (an amount, a status code): as it came, or nothing. */
export function scalarOf(value: unknown): string | number | undefined {
  if (typeof value === "string") return value
  return typeof value === "number" && Number.isFinite(value) ? value : undefined
}

/** The texts listed under `key` of a record, blank ones and stray values left out. */
export function textsIn(record: unknown, key: string): string[] {
  return listIn(record, key).filter((x): x is string => typeof x === "string" && x.trim() !== "")
}

/** The record under `key` of a record, or an empty one, so that its fields read as empty. */
export function recordIn(record: unknown, key: string): Record<string, unknown> {
  return recordOf(recordOf(record)?.[key]) ?? {}
}
