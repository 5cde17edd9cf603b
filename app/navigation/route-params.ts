// Route parameters are what a web address holds: ids and short texts, read back as text after a reload.

/** A record's id as sent or as read back from an address; null for anything else (an object, a blank…). */
export function recordId(value: unknown): string | null {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? String(value) : null
  if (typeof value !== "string") return null
  const text = value.trim()
  return /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : null
}
