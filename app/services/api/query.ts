// Query texts and path segments of requests: everything that comes from an argument or the store is encoded.
import type { QueryParams, QueryValue } from "./api.types"

export type QueryPair = [key: string, value: QueryValue]

/** Percent-encodes keys and values as query components; absent values are left out. */
export function encodeQuery(params: QueryParams | undefined): string {
  if (!params) return ""
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join("&")
}

/** A path segment from an identifier: encoded so it cannot change the path. */
export function segment(id: string | number | null | undefined): string {
  const text = String(id ?? "")
  // "." and ".." stay dot segments even when percent-encoded; encoded twice they are only a strange id
  if (/^\.+$/.test(text)) return text.replace(/\./g, "%252E")
  return encodeURIComponent(text)
}

export interface QueryOptions {
  /** the caller's own parameters, after the pairs (see `encodeQuery`) */
  params?: QueryParams
  /** the query starts with an empty parameter (`?&k=v`), as the server's handbook lists are asked */
  emptyFirst?: boolean
}

/**
 * `path?k1=v1&k2=v2` with the pairs in the given order; every value is encoded as a query component
 * and an absent one is sent empty, so the server answers with its own error.
 */
export function withQuery(path: string, pairs: readonly QueryPair[], options: QueryOptions = {}): string {
  const parts = pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? ""))}`)
  const extra = encodeQuery(options.params)
  if (extra) parts.push(extra)
  return `${path}?${options.emptyFirst ? "&" : ""}${parts.join("&")}`
}
