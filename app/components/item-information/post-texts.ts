import dayjs from "dayjs"
import { translate } from "app/i18n"
import type { Post } from "app/services/api/records/posts"
import { numberOf } from "app/utils/answers"
import { dateTexts } from "app/i18n/app-texts/dates"

const DAY_MS = 24 * 60 * 60 * 1000

/** Read as local time; null when the text is absent or no date. */
function read(value: string) {
  if (!value) return null
  const d = dayjs(value)
  return d.isValid() ? d : null
}

/** "Hôm nay, lúc 10:20" */
export function todayAt(date: dayjs.Dayjs): string {
  return `${translate("utils.today")},${translate("utils.at")}${date.format("HH:mm")}`
}

export function daysLeftText(days: number): string {
  return dateTexts.daysLeft(days)
}

/** Whole days from now to the date, truncated toward zero: anything within 24 hours is 0. */
export function daysFromNow(date: dayjs.Dayjs, now: Date): number {
  return Math.trunc((date.valueOf() - now.getTime()) / DAY_MS)
}

/** An article's date: today's time within 24 hours either way, else its date. */
export function articleDateText(publishAt: string, now = new Date()): string {
  const d = read(publishAt)
  if (!d) return publishAt
  return daysFromNow(d, now) === 0 ? todayAt(d) : d.format("DD/MM/YYYY")
}

/** An event's day, from its end: within 24 hours the time, later the days left, earlier the date. */
export function eventDayText(endAt: string, now = new Date()): string {
  const d = read(endAt)
  if (!d) return endAt
  const days = daysFromNow(d, now)
  if (days === 0) return todayAt(d)
  return days > 0 ? daysLeftText(days) : d.format("DD/MM/YYYY")
}

/**
 * The upcoming event card's day, by calendar dates at local midnight: the days left, "Hôm nay",
 * or the start date once the day has passed.
 */
export function upcomingDayText(startAt: string, now = new Date()): string {
  const d = read(startAt)
  if (!d) return startAt
  // rounded: a day that loses or gains an hour is still one day
  const days = Math.round((d.startOf("day").valueOf() - dayjs(now).startOf("day").valueOf()) / DAY_MS)
  if (days === 0) return translate("utils.today")
  return days > 0 ? daysLeftText(days) : d.format("DD/MM/YYYY")
}

/** Reads a day as the cards do, and forgets it: the first one costs the most (the zone's rules, the reader's code). */
export function readyLocalDates(): void {
  upcomingDayText(dayjs().format("YYYY-MM-DD HH:mm:ss"))
}

/** "12 Bình luận"; a missing or zero count shows "0". */
export function commentText(post: Post): string {
  return `${countOf(post, "comment")} ${translate("detailInfo.comment")}`
}

/** One of a post's counters; anything but a finite number counts as none. */
export function countOf(post: Post | null | undefined, counter: "comment" | "register" | "like"): number {
  const response = post?.response
  return numberOf(counter === "like" ? response?.emotion.like : response?.[counter]) ?? 0
}

/** "9 Sẽ tham gia"; only a missing count shows "0". */
export function registerText(post: Post): string {
  return `${countOf(post, "register")} ${translate("detailInfo.willJoin")}`
}
