import dayjs, { type Dayjs } from "dayjs"
import { translate } from "app/i18n"
import { textOf } from "./answers"
import { AppConstants } from "./constants"
import { WEEKDAY_NAMES } from "app/i18n/app-texts/dates"

/** A server date text, a date value, or nothing. */
export type DateInput = string | Date | null | undefined

/** Text when the input reads as a date; otherwise the input itself. */
export type Formatted<T extends DateInput> = string | Exclude<T, string>

// "YYYY-MM-DD", optionally a blank or "T" and a time, read as local time
const LOCAL_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/
// an ISO text with its own zone, shown in local time
const ZONED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i

const WEEKDAYS = WEEKDAY_NAMES

function readDate(value: DateInput): Dayjs | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value)
  if (typeof value !== "string") return null
  const text = value.trim()
  const local = LOCAL_DATE.exec(text)
  if (local) {
    const [year, month, day, hour = 0, minute = 0, second = 0] = local.slice(1).map((p) => (p === undefined ? undefined : Number(p)))
    const d = dayjs(text)
    // dayjs rolls 31/02 over to March: such a text is not a date
    const same =
      d.isValid() &&
      d.year() === year &&
      d.month() + 1 === month &&
      d.date() === day &&
      d.hour() === hour &&
      d.minute() === minute &&
      d.second() === second
    return same ? d : null
  }
  if (ZONED_DATE.test(text)) {
    const d = dayjs(text)
    return d.isValid() ? d : null
  }
  return null
}

function withDate<T extends DateInput>(value: T, format: (d: Dayjs) => string): Formatted<T> {
  const d = readDate(value)
  if (d) return format(d)
  if (value === null || value === undefined || typeof value === "string" || value instanceof Date) return value as Exclude<T, string>
  // an answer's field of another type (a record, a list) shows as nothing
  return textOf(value) as Formatted<T>
}

/** "HH:mm, DD/MM/YYYY" */
export function formatTime<T extends DateInput>(date: T): Formatted<T> {
  return withDate(date, (d) => d.format("HH:mm, DD/MM/YYYY"))
}

/** "HH:mm" */
export function getTime<T extends DateInput>(date: T): Formatted<T> {
  return withDate(date, (d) => d.format("HH:mm"))
}

/** "Thứ Ba, 12/5/2020" */
export function formatByDate<T extends DateInput>(date: T): Formatted<T> {
  return withDate(date, (d) => `${WEEKDAYS[d.day()]}, ${d.format("DD")}/${d.month() + 1}/${d.year()}`)
}

/** "Thứ Ba, 12 tháng 5 lúc 10:20" */
export function formatByDateString<T extends DateInput>(date: T): Formatted<T> {
  return withDate(
    date,
    (d) =>
      `${WEEKDAYS[d.day()]}, ${d.format("DD")}${translate("utils.month")}${d.month() + 1}${translate("utils.at")}${d.format("HH:mm")}`,
  )
}

/** "Hôm nay, lúc 10:20" on the same day, else "12/05/2020, lúc 10:20" */
export function formatDateTime<T extends DateInput>(date: T): Formatted<T> {
  return withDate(date, (d) => {
    const day = d.format("DD/MM/YYYY")
    const shown = day === dayjs().format("DD/MM/YYYY") ? translate("utils.today") : day
    return `${shown},${translate("utils.at")}${d.format("HH:mm")}`
  })
}

function join(path: string): string {
  if (path.includes("http")) return path
  return path.startsWith("/") ? AppConstants.BASE_URL + path : `${AppConstants.BASE_URL}/${path}`
}

/** A server path made absolute against the server's root. */
export function getFullUrl(path: string | null | undefined = ""): string {
  return join(textOf(path))
}

/** A picture's address; without a path, an initials avatar or the placeholder picture. */
export function getImage(path?: string | null, name: string | null = "A", avatar = true): string {
  const shown = textOf(path)
  if (shown) return join(shown)
  if (!avatar) return AppConstants.IMG_NOTFOUNT
  return `${AppConstants.AVATAR_SERVICE}?size=64&name=${encodeURIComponent(textOf(name) || "A")}`
}

const SIZE_ATTRIBUTE = /(?:height|width)[=\\?'"0-9]+/gi
const ENTITY = /&[A-Za-z0-9_#]{2,5};/g
const ENTITIES = new Map<string, string>([
  ["&amp;", "&"],
  ["&#038;", "&"],
  ["&lt;", "<"],
  ["&gt;", ">"],
  ["&quot;", '"'],
  ["&#039;", "'"],
  ["&#8217;", "\u2019"],
  ["&#8216;", "\u2018"],
  ["&#8211;", "\u2013"],
  ["&#8212;", "\u2014"],
  ["&#8230;", "\u2026"],
  ["&#8221;", "\u201D"],
  ["&nbsp;", " "],
])

/** HTML without fixed picture sizes and with the common entities decoded (one pass). */
export function formatHTML(html: string | null | undefined = ""): string {
  const stripped = textOf(html).replace(SIZE_ATTRIBUTE, "")
  if (!stripped) return ""
  return stripped.replace(ENTITY, (entity) => ENTITIES.get(entity) ?? entity)
}
