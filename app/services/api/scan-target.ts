// Where a scanned code may send a request: the request carries the bearer token, so only to the configured server.

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/
// characters of RFC 3986 only: no blanks, backslashes or controls that parsers read differently
const URI_CHARS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+$/

interface Origin {
  scheme: string
  host: string
  port: string
}

/** Scheme, host and port of an http(s) address; null for anything else, including addresses with user info. */
function originOf(address: string): Origin | null {
  const parts = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(?=[/?#]|$)/.exec(address)
  if (!parts) return null
  const scheme = parts[1].toLowerCase()
  if (scheme !== "http" && scheme !== "https") return null
  const authority = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d*))?$/.exec(parts[2])
  if (!authority) return null
  const port = authority[2] ? String(Number(authority[2])) : scheme === "https" ? "443" : "80"
  return { scheme, host: authority[1].toLowerCase(), port }
}

/**
 * The address to request for a scanned code: a relative reference resolved against the API base
 * (`apiUrl`), or a full address on the configured server (`base`). Null for anything else.
 */
export function scanTarget(address: unknown, apiUrl: string, base: string): string | null {
  if (typeof address !== "string") return null
  const text = address.trim()
  const expected = originOf(base)
  const apiOrigin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(apiUrl)?.[0]
  if (!text || !URI_CHARS.test(text) || !expected || !apiOrigin) return null
  let absolute: string
  if (SCHEME.test(text)) absolute = text
  else if (text.startsWith("//")) absolute = `${expected.scheme}:${text}`
  else if (text.startsWith("/")) absolute = apiOrigin + text
  else absolute = apiUrl + text
  const target = originOf(absolute)
  const same = target && target.scheme === expected.scheme && target.host === expected.host && target.port === expected.port
  return same ? absolute : null
}
