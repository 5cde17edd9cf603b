import { allowedChoice, type ChooserMode, type DayFormat } from "./date-time-picker-types"
import { dateTexts, WEEKDAY_NAMES } from "app/i18n/app-texts/dates"

/** The field's texts in a browser, where the app draws its own field and picker. */
export const WEB_FIELD_TEXTS = dateTexts

/** The weekday columns of the calendar, Monday first, as a Vietnamese calendar prints them (the names count from Sunday). */
export const WEEKDAYS = dateTexts.weekdayShort.map((short, i) => ({ short, long: WEEKDAY_NAMES[(i + 1) % 7] }))

const TIME_FORMAT = "HH:mm"

export const formatOf = (mode: ChooserMode, dayFormat: DayFormat = "DD/MM/YYYY") => (mode === "date" ? dayFormat : TIME_FORMAT)

/** "Hãy nhập ngày theo dạng DD/MM/YYYY": what an unfinished text is told on leaving the field. */
export const incompleteMessage = (mode: ChooserMode, dayFormat?: DayFormat) =>
  dateTexts.incomplete(mode, formatOf(mode, dayFormat))

// the digit groups of each format and the sign between them
const shapeOf = (format: string) => ({ sizes: format.split(/[^A-Za-z]/).map((group) => group.length), sign: format.replace(/[A-Za-z]/g, "")[0] })

/**
 * A typed text brought into the field's shape: the sign between groups is added once the next group
 * starts, a sign typed after one digit pads it ("5/" is "05/"), anything else is dropped. Nothing is
 * checked here: a day may still be half typed.
 */
export function shapeTyped(format: string, raw: string): string {
  const { sizes, sign } = shapeOf(format)
  const done: string[] = []
  let group = ""
  let signTyped = false
  for (const ch of raw) {
    if (done.length === sizes.length) break
    if (ch >= "0" && ch <= "9") {
      if (group.length === sizes[done.length]) {
        done.push(group)
        group = ""
        if (done.length === sizes.length) break
      }
      group += ch
      signTyped = false
    } else if (/[\s/.:-]/.test(ch) && group.length > 0 && done.length < sizes.length - 1) {
      done.push(group.padStart(sizes[done.length], "0"))
      group = ""
      signTyped = true
    }
  }
  if (group) done.push(group)
  return done.join(sign) + (signTyped && !group ? sign : "")
}

export const isComplete = (format: string, text: string) => text.length === format.length

export type TypedReading = { kind: "empty" } | { kind: "incomplete" } | { kind: "invalid"; message: string } | { kind: "ok"; value: Date }

/** What a finished text means: a real day (not before the earliest one) or a time on the 24-hour clock. */
export function readTyped(mode: ChooserMode, dayFormat: DayFormat | undefined, text: string, minimumDate?: Date, today: Date = new Date()): TypedReading {
  const format = formatOf(mode, dayFormat)
  if (text.trim() === "") return { kind: "empty" }
  if (!isComplete(format, text) || text !== shapeTyped(format, text)) return { kind: "incomplete" }
  const groups = text.split(/\D/).map(Number)
  const names = format.split(/[^A-Za-z]/)
  const part = (name: string) => groups[names.indexOf(name)]
  if (mode === "time") {
    const [hours, minutes] = groups
    if (hours > 23 || minutes > 59) return { kind: "invalid", message: WEB_FIELD_TEXTS.badTime }
    return { kind: "ok", value: new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes) }
  }
  const [day, month, year] = [part("DD"), part("MM"), part("YYYY")]
  const value = new Date(year, month - 1, day)
  if (year < 1000 || value.getFullYear() !== year || value.getMonth() !== month - 1 || value.getDate() !== day) return { kind: "invalid", message: WEB_FIELD_TEXTS.badDay }
  if (!allowedChoice("date", value, minimumDate)) return { kind: "invalid", message: WEB_FIELD_TEXTS.pastDay }
  return { kind: "ok", value }
}

/** "Tháng 3, 2030": the calendar's heading. */
export const monthTitle = (year: number, month: number) => dateTexts.monthTitle(month + 1, year)

/** "Thứ Năm, 5 tháng 3 năm 2030": what a screen reader says of a day button. */
export function dayName(d: Date): string {
  const weekday = WEEKDAYS[(d.getDay() + 6) % 7].long
  return dateTexts.dayName(weekday, d.getDate(), d.getMonth() + 1, d.getFullYear())
}

/** The month's weeks, Monday first; days of the neighbouring months are null. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1)
  const lead = (first.getDay() + 6) % 7
  const days = new Date(year, month + 1, 0).getDate()
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1))]
  while (cells.length % 7) cells.push(null)
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7))
}

export const sameDay = (a: Date | null | undefined, b: Date | null | undefined) =>
  !!a && !!b && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

/** The day a calendar key moves to; null for a key the calendar does not use. */
export function movedDay(from: Date, key: string): Date | null {
  const d = new Date(from)
  switch (key) {
    case "ArrowLeft":
      d.setDate(d.getDate() - 1)
      return d
    case "ArrowRight":
      d.setDate(d.getDate() + 1)
      return d
    case "ArrowUp":
      d.setDate(d.getDate() - 7)
      return d
    case "ArrowDown":
      d.setDate(d.getDate() + 7)
      return d
    case "Home":
      d.setDate(d.getDate() - ((d.getDay() + 6) % 7))
      return d
    case "End":
      d.setDate(d.getDate() + (6 - ((d.getDay() + 6) % 7)))
      return d
    case "PageUp":
    case "PageDown": {
      const target = new Date(d.getFullYear(), d.getMonth() + (key === "PageUp" ? -1 : 1), 1)
      const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate()
      return new Date(target.getFullYear(), target.getMonth(), Math.min(d.getDate(), last))
    }
    default:
      return null
  }
}
