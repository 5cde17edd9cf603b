// Date-time texts the server writes and reads.
import { fail } from "./errors"
import { text } from "./input"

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
  let mt = /^(\d{4})-(\d{2})-(\d{2})/.exec(s)
  if (mt) [y, m, d] = [Number(mt[1]), Number(mt[2]), Number(mt[3])]
  else if ((mt = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(s))) [d, m, y] = [Number(mt[1]), Number(mt[2]), Number(mt[3])]
  else fail(400, `Ngày không hợp lệ: ${field}`)
  const date = new Date(y, m - 1, d)
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) fail(400, `Ngày không hợp lệ: ${field}`)
  return `${y}-${pad(m)}-${pad(d)}`
}
