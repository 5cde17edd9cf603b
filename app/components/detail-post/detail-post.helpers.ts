import type { TxKeyPath } from "app/i18n"
import type { Post, PostDetail } from "app/services/api/records/posts"
import { AppConstants } from "app/utils/constants"

export type DetailKind = "information" | "news"

/** The detail record, with what it adds to the post that the comment block reads. */
export type DetailRecord = PostDetail

/** What the screen shows of a post before its record or the list's row is there. */
export const NO_POST: Post = {
  title: "",
  type: "",
  publish_at: "",
  start_at: "",
  end_at: "",
  image: "",
  response: { comment: undefined, register: undefined, emotion: { like: undefined } },
  check_comments: undefined,
  user: null,
  post_resister: false,
}

export function headerTitle(item: Post | null | undefined, kind: DetailKind): TxKeyPath {
  if (item?.type === AppConstants.TYPE_POST.event) return "menu.eventSentence"
  return kind === "news" ? "menu.news" : "menu.notify"
}

export function isEvent(item: Post | null | undefined): boolean {
  return item?.type === AppConstants.TYPE_POST.event
}

export function commentsClosed(item: Post | null | undefined): boolean {
  return String(item?.check_comments ?? "") === AppConstants.TYPE_CHECK_CMT.lockCmt
}

/** The post as the comment block should see it: the detail's fresher counters and own like, once known. */
export function postForComments(item: Post, detail: DetailRecord | null): Post & { my_emotion?: string } {
  if (!detail) return item
  return { ...item, response: detail.response, ...(detail.my_emotion !== undefined ? { my_emotion: detail.my_emotion } : {}) }
}

function count(value: number | string | undefined): number {
  const n = typeof value === "number" ? value : Number.parseInt(String(value ?? ""), 10)
  return Number.isFinite(n) ? n : 0
}

/** Registered residents: the server's number without the resident as registered at opening, with them as now. */
export function headCount(detail: DetailRecord | null, init: boolean, tick: boolean): number {
  if (!detail || detail.response.register === undefined) return 0
  return count(detail.response.register) - (init ? 1 : 0) + (tick ? 1 : 0)
}

/** An introduction is long when it holds more than three line breaks. */
export function isLongContent(content: string | null | undefined): boolean {
  return (content ?? "").split("\n").length - 1 > 3
}

/** The first line, a line break, the second line. */
export function previewOf(content: string | null | undefined): string {
  const lines = (content ?? "").split("\n")
  return `${lines[0] ?? ""}\n${lines[1] ?? ""}`
}

/** Plain text keeps its lines when drawn as rich text; HTML is left as written. */
export function asRichText(text: string): string {
  return /<[a-z][\s\S]*>/i.test(text) ? text : text.split("\n").join("<br/>")
}
