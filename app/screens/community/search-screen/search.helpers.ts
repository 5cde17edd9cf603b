import type { CommunityPost } from "app/services/api/records/community"
import type { Post } from "app/services/api/records/posts"
import { formatTime } from "app/utils/format"
import { LOCKED_AUTHOR } from "../community.helpers"
import { translate } from "app/i18n"

/** Lower case without accents or tone marks, "đ" as "d": what a resident may type without a Vietnamese keyboard. */
export function folded(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[đĐ]/g, "d")
    .toLowerCase()
    .replace(/\s+/g, " ")
    .trim()
}

/** Every word of the query is found somewhere in the texts, accents ignored; an empty query matches nothing. */
export function matchesQuery(query: string, texts: readonly string[]): boolean {
  const words = folded(query).split(" ").filter(Boolean)
  if (words.length === 0) return false
  const haystack = folded(texts.join(" "))
  return words.every((word) => haystack.includes(word))
}

export type SearchKind = "announcement" | "event" | "news" | "community"

export const SEARCH_KINDS: readonly { kind: SearchKind; title: string }[] = [
  { kind: "announcement", title: translate("detailInfo.notify") },
  { kind: "event", title: translate("detailInfo.event") },
  { kind: "news", title: translate("dash-board.good-news") },
  { kind: "community", title: translate("community.title") },
]

/** One entry a search can find: what is shown and searched, and the record that opens its detail. */
export interface SearchEntry {
  kind: SearchKind
  id: string
  title: string
  text: string
  /** who wrote it and when, so that two similar entries can be told apart */
  byline: string
  record: Post | CommunityPost
}

// the board's posts name their writer only in the detail
const BOARD = translate("other.management")

function bylineOf(record: Post | CommunityPost): string {
  // a community post is dated by its writing, a board post by its publishing or its event's start
  const [author, when] =
    "created_at" in record
      ? [record.user.id === undefined ? LOCKED_AUTHOR : record.user.name || record.user.display_name, record.created_at]
      : [record.user?.profile_all?.display_name || BOARD, record.publish_at || record.start_at]
  return [author, formatTime(when)].filter(Boolean).join(" · ")
}

export function entryOf(kind: SearchKind, record: Post | CommunityPost): SearchEntry {
  const title = "title" in record ? record.title : ""
  const text = "content" in record ? record.content : ""
  return { kind, id: String(record.id ?? ""), title, text, byline: bylineOf(record), record }
}

export interface SearchGroup {
  kind: SearchKind
  title: string
  entries: SearchEntry[]
}

/** The matching entries grouped by kind, in the kinds' order; kinds with no match are left out. */
export function searchGroups(query: string, entries: readonly SearchEntry[]): SearchGroup[] {
  const found = entries.filter((e) => matchesQuery(query, [e.title, e.text]))
  return SEARCH_KINDS.map(({ kind, title }) => ({ kind, title, entries: found.filter((e) => e.kind === kind) })).filter((g) => g.entries.length > 0)
}

/** A short line of an entry's text for the result row. */
export function excerpt(entry: SearchEntry, length = 90): string {
  const text = entry.text.replace(/<[^>]*>/g, " ").replace(/\s+/g, " ").trim()
  return text.length > length ? `${text.slice(0, length - 1)}…` : text
}
