// Readers of what a request sends: records, texts, ids, small numbers, the query and paging; stored JSON read back.
import { fail, MSG } from "./errors"

export type Dict = Record<string, unknown>

export function asDict(v: unknown): Dict {
  if (v === undefined || v === null) return {}
  if (typeof v !== "object" || Array.isArray(v)) fail(400, MSG.badInput)
  return v as Dict
}

// Reads a text field; numbers are accepted as their text, anything else is refused.
export function text(v: unknown, field: string, opts: { required?: boolean; max?: number; label?: string } = {}): string {
  const max = opts.max ?? 1000
  if (v === undefined || v === null) {
    if (opts.required) fail(400, `Thiếu thông tin: ${opts.label ?? field}`)
    return ""
  }
  if (typeof v === "number" && Number.isFinite(v)) v = String(v)
  if (typeof v !== "string") fail(400, `Trường ${opts.label ?? field} không hợp lệ`)
  const s = v as string
  if (opts.required && s.length === 0) fail(400, `Thiếu thông tin: ${opts.label ?? field}`)
  if (s.length > max) fail(400, `Trường ${opts.label ?? field} quá dài (tối đa ${max} ký tự)`)
  if (s.includes("\u0000")) fail(400, `Trường ${opts.label ?? field} không hợp lệ`)
  return s
}

// An identifier as the app sends it: a number or a text of digits. Empty means absent.
export function optId(v: unknown): number | null {
  if (v === undefined || v === null || v === "") return null
  if (typeof v === "number" && Number.isSafeInteger(v) && v >= 0) return v
  if (typeof v === "string" && /^\d{1,12}$/.test(v)) return Number(v)
  fail(400, MSG.badId)
}

export function reqId(v: unknown): number {
  const id = optId(v)
  if (id === null) fail(400, MSG.badId)
  return id
}

// Path ids: anything but digits is an unknown record, not a server fault.
export function pathId(v: unknown): number {
  if (typeof v === "string" && /^\d{1,12}$/.test(v)) return Number(v)
  fail(404, MSG.notFound)
}

export function intIn(v: unknown, field: string, allowed: number[]): number {
  const n = typeof v === "string" && /^-?\d{1,3}$/.test(v) ? Number(v) : v
  if (typeof n !== "number" || !allowed.includes(n)) fail(400, `Trường ${field} không hợp lệ`)
  return n
}

export function query(q: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(asDict(q))) {
    if (Array.isArray(v)) fail(400, `Tham số ${k} bị lặp lại`)
    out[k] = typeof v === "string" ? v : String(v ?? "")
  }
  return out
}

export function paging(q: Record<string, string>, defaultSize = 10): { limit: number; offset: number } {
  const per = q.per_page === undefined || q.per_page === "" ? defaultSize : Number(q.per_page)
  const page = q.page === undefined || q.page === "" ? 1 : Number(q.page)
  if (!Number.isInteger(per) || per < 1 || per > 100) fail(400, "Tham số per_page không hợp lệ")
  if (!Number.isInteger(page) || page < 1 || page > 1_000_000) fail(400, "Tham số page không hợp lệ")
  return { limit: per, offset: (page - 1) * per }
}

export function json<T>(s: string | null | undefined, fallback: T): T {
  if (!s) return fallback
  try {
    return JSON.parse(s) as T
  } catch {
    return fallback
  }
}

// a lone half of a UTF-16 surrogate pair cannot be stored as UTF-8
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/**
 * Text as it is stored: each lone surrogate becomes the replacement character U+FFFD, as bytes that are not
 * UTF-8 already do when a body is read, so a message cut inside an emoji keeps the rest.
 */
export function wellFormed(s: string): string {
  return s.replace(LONE_SURROGATE, "\uFFFD")
}

/** A parsed JSON value with every text in it (keys too) made well-formed. */
export function wellFormedValue(v: unknown): unknown {
  if (typeof v === "string") return wellFormed(v)
  if (Array.isArray(v)) return v.map(wellFormedValue)
  if (v && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [wellFormed(k), wellFormedValue(x)]))
  return v
}
