/*
 * Formats a publication time for display; an absent one gives "", and text that is no date comes
 * back unchanged.
 */
import dayjs from "dayjs"
import { translate } from "app/i18n"

/** "12/05/2020, lúc 10:20": a good-news post's publication line. */
export function publishedText(publishAt: string | null | undefined): string {
  if (!publishAt) return ""
  const d = dayjs(publishAt)
  if (!d.isValid()) return publishAt
  return `${d.format("DD/MM/YYYY")},${translate("utils.at")}${d.format("HH:mm")}`
}
