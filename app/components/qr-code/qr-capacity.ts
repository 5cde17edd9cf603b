// The drawing library takes any text but throws on what no QR code can hold; it is asked only for
// texts that surely fit.

/** Bytes a QR code of the largest version holds at error correction "M" (the drawing's level). */
export const QR_MAX_BYTES = 2331

/** The UTF-8 length of a text, or null when it holds a lone surrogate (which cannot be encoded). */
function utf8Length(text: string): number | null {
  let bytes = 0
  for (const ch of text) {
    const cp = ch.codePointAt(0)!
    if (cp >= 0xd800 && cp <= 0xdfff) return null
    bytes += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4
    if (bytes > QR_MAX_BYTES) return bytes
  }
  return bytes
}

/**
 * Whether a value from an answer can be drawn as a QR code: a non-empty text whose bytes fit.
 * Digits alone could fit more, but a check-in code is an address, so bytes are the measure.
 */
export function isDrawableCode(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false
  const bytes = utf8Length(value)
  return bytes !== null && bytes <= QR_MAX_BYTES
}
