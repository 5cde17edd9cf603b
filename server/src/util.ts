// Small helpers shared by every area: errors with Vietnamese messages, input readers, dates.
export class HttpError extends Error {
  /**
   * Fastify takes the reply status from a thrown error's statusCode property, so the field name
   * matters.
   */
  constructor(
    public statusCode: number,
    message: string,
  ) {
    super(message)
  }
}

export const MSG = {
  badInput: "Dữ liệu gửi lên không hợp lệ",
  badJson: "Dữ liệu JSON không hợp lệ",
  tooLarge: "Dữ liệu gửi lên quá lớn",
  unauthorized: "Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!",
  forbidden: "Bạn không có quyền truy cập dữ liệu này",
  notFound: "Không tìm thấy dữ liệu",
  server: "Có lỗi xảy ra từ server",
  badId: "Mã định danh không hợp lệ",
  badLogin: "Tài khoản hoặc mật khẩu không đúng!",
} as const

/**
 * The never return type lets TypeScript narrow after a guard: past "if (!row) fail(...)" the row
 * counts as present. Code after a call does not run.
 */
export function fail(status: number, message: string): never {
  throw new HttpError(status, message)
}

export type Dict = Record<string, unknown>

export function asDict(v: unknown): Dict {
  // A missing body or query reads as an empty record, leaving it to the field readers to report
  // what is absent. Arrays need their own test below because typeof calls them objects too.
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
  // 12.5 becomes "12.5", while NaN and Infinity stay numbers and are refused on the next line.
  if (typeof v === "number" && Number.isFinite(v)) v = String(v)
  if (typeof v !== "string") fail(400, `Trường ${opts.label ?? field} không hợp lệ`)
  const s = v as string
  // Only the empty string counts as missing here. Blanks such as "   " pass and are left to the
  // caller.
  if (opts.required && s.length === 0) fail(400, `Thiếu thông tin: ${opts.label ?? field}`)
  if (s.length > max) fail(400, `Trường ${opts.label ?? field} quá dài (tối đa ${max} ký tự)`)
  if (s.includes("\u0000")) fail(400, `Trường ${opts.label ?? field} không hợp lệ`)
  return s
}

// An identifier as the app sends it: a number or a text of digits. Empty means absent.
export function optId(v: unknown): number | null {
  if (v === undefined || v === null || v === "") return null
  if (typeof v === "number" && Number.isSafeInteger(v) && v >= 0) return v
  // Twelve digits stay well below the largest safe integer, so the conversion is exact. Leading
  // zeros are accepted: "007" gives 7.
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
  // Takes the same digit texts as optId, but a mismatch answers 404 where optId answers 400.
  if (typeof v === "string" && /^\d{1,12}$/.test(v)) return Number(v)
  fail(404, MSG.notFound)
}

export function intIn(v: unknown, field: string, allowed: number[]): number {
  // "-5" becomes -5, while "1234" is too long for the pattern, stays a string and is refused by
  // the type test.
  const n = typeof v === "string" && /^-?\d{1,3}$/.test(v) ? Number(v) : v
  if (typeof n !== "number" || !allowed.includes(n)) fail(400, `Trường ${field} không hợp lệ`)
  return n
}

export function query(q: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(asDict(q))) {
    // A repeated parameter such as a=1&a=2 arrives as an array and is refused, so no caller has to
    // choose between the values.
    if (Array.isArray(v)) fail(400, `Tham số ${k} bị lặp lại`)
    out[k] = typeof v === "string" ? v : String(v ?? "")
  }
  return out
}

export function paging(q: Record<string, string>, defaultSize = 10): { limit: number; offset: number } {
  const per = q.per_page === undefined || q.per_page === "" ? defaultSize : Number(q.per_page)
  const page = q.page === undefined || q.page === "" ? 1 : Number(q.page)
  // Text such as "abc" turns into NaN, which fails isInteger along with fractions like 2.5.
  if (!Number.isInteger(per) || per < 1 || per > 100) fail(400, "Tham số per_page không hợp lệ")
  if (!Number.isInteger(page) || page < 1 || page > 1_000_000) fail(400, "Tham số page không hợp lệ")
  // Pages count from 1: page 3 with 10 per page skips 20 rows.
  return { limit: per, offset: (page - 1) * per }
}

const pad = (n: number) => String(n).padStart(2, "0")

// Local date-time text, the form the app reads as local time.
export function fmt(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export function fmtDate(d: Date): string {
  return fmt(d).slice(0, 10)
}

export function now(): string {
  return fmt(new Date())
}

// Dates the profile form sends ("DD-MM-YYYY") or the server's own ("YYYY-MM-DD"), stored as the latter.
export function parseDay(v: unknown, field: string): string | null {
  const s = text(v, field, { max: 30 }).trim()
  if (s === "") return null
  let y: number, m: number, d: number
  // This pattern has no end anchor, so "2030-03-05 09:05:00" is accepted and its time dropped. The
  // day-first pattern must match the whole text.
  let mt = /^(\d{4})-(\d{2})-(\d{2})/.exec(s)
  if (mt) [y, m, d] = [Number(mt[1]), Number(mt[2]), Number(mt[3])]
  else if ((mt = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(s))) [d, m, y] = [Number(mt[1]), Number(mt[2]), Number(mt[3])]
  else fail(400, `Ngày không hợp lệ: ${field}`)
  const date = new Date(y, m - 1, d)
  // Date rolls impossible days over instead of failing: 31-02-1990 becomes 3 March 1990, and the
  // comparison with the typed parts catches it.
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) fail(400, `Ngày không hợp lệ: ${field}`)
  return `${y}-${pad(m)}-${pad(d)}`
}

export function json<T>(s: string | null | undefined, fallback: T): T {
  // Null, undefined and the empty string give the fallback, as does text that does not parse.
  // Valid JSON is returned unchecked against T, so the text "null" gives null.
  if (!s) return fallback
  try {
    return JSON.parse(s) as T
  } catch {
    return fallback
  }
}

export function escapeHtml(s: unknown): string {
  // All characters are replaced in one pass, so the ampersand of a new entity is not escaped
  // again. Null and undefined become an empty string.
  return String(s ?? "").replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!)
}

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))
