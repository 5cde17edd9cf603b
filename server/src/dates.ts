// Date-time texts the server writes and reads. The app reads "YYYY-MM-DD HH:mm:ss" as the time on the
// resident's phone, so the server writes them in the building's time zone, whatever zone its own machine is in.
import { fail } from "./errors"
import { text } from "./input"

export const DEFAULT_TIME_ZONE = "Asia/Ho_Chi_Minh"

const pad = (n: number) => String(n).padStart(2, "0")

/** A time on the building's clocks. */
export interface WallTime {
  year: number
  /** 1 to 12 */
  month: number
  day: number
  hour: number
  minute: number
  second: number
}

// calendar arithmetic on wall times, done in UTC where no zone can shift it; overflowing fields roll over
function normalise(w: WallTime): WallTime {
  const d = new Date(0)
  d.setUTCFullYear(w.year, w.month - 1, w.day)
  d.setUTCHours(w.hour, w.minute, w.second, 0)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds() }
}

export function wallText(w: WallTime): string {
  const n = normalise(w)
  return `${String(n.year).padStart(4, "0")}-${pad(n.month)}-${pad(n.day)} ${pad(n.hour)}:${pad(n.minute)}:${pad(n.second)}`
}

export interface Clock {
  readonly timeZone: string
  /** the current moment in milliseconds */
  instant(): number
  /** the building's wall time of an instant (now when absent) */
  wall(at?: number): WallTime
  /** the building's date-time text of an instant (now when absent) */
  text(at?: number): string
  /** the date-time text of now, for the records the server writes */
  now(): string
}

/** A clock in `timeZone`; a zone the platform does not know is refused at once. */
export function createClock(timeZone: string = DEFAULT_TIME_ZONE, nowMs: () => number = Date.now): Clock {
  let format: Intl.DateTimeFormat
  try {
    format = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
    })
  } catch {
    throw new Error(`unknown time zone "${timeZone}"`)
  }
  const wall = (at = nowMs()): WallTime => {
    const parts: Record<string, number> = {}
    for (const p of format.formatToParts(at)) if (p.type !== "literal") parts[p.type] = Number(p.value)
    return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour % 24, minute: parts.minute, second: parts.second }
  }
  return {
    timeZone,
    instant: nowMs,
    wall,
    text: (at) => wallText(wall(at)),
    now: () => wallText(wall()),
  }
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
  if (wallText({ year: y, month: m, day: d, hour: 0, minute: 0, second: 0 }).slice(0, 10) !== `${String(y).padStart(4, "0")}-${pad(m)}-${pad(d)}`) fail(400, `Ngày không hợp lệ: ${field}`)
  return `${y}-${pad(m)}-${pad(d)}`
}
