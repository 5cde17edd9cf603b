// Defensive reads of answer bodies: a missing or mistyped field reads as empty, never crashes.

/** The `data` of an answer body, or nothing when the body is not the record expected. */
export function dataOf<T>(body: unknown): T | undefined {
  if (!body || typeof body !== "object") return undefined
  const data = (body as { data?: unknown }).data
  return data && typeof data === "object" && !Array.isArray(data) ? (data as T) : undefined
}

/** The records listed under `data` of an answer body; anything else counts as an empty list. */
export function listOf<T>(body: unknown): T[] {
  if (!body || typeof body !== "object") return []
  const data = (body as { data?: unknown }).data
  return Array.isArray(data) ? (data.filter((x) => x && typeof x === "object") as T[]) : []
}

/** A text field of a record, empty when missing or not a plain value. */
export function textOf(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : ""
}
