import type { TxKeyPath } from "app/i18n"
import type { Opinion } from "app/services/api"
import { AppConstants } from "app/utils/constants"

/** Status 0 (being processed); the server may send it as a number or a text. */
export function isProcessing(item: Pick<Opinion, "status"> | null | undefined): boolean {
  return item?.status !== undefined && item?.status !== null && item.status !== "" && Number(item.status) === AppConstants.FEED_TYPE.process
}

export function replyCount(item: Pick<Opinion, "comment_count"> | null | undefined): number {
  const n = Number(item?.comment_count ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** The processing state as the list and the detail show it. */
export function statusKey(item: Pick<Opinion, "status" | "comment_count">): TxKeyPath {
  if (!isProcessing(item)) return "opinion.finished"
  return replyCount(item) > 0 ? "opinion.processing" : "opinion.notFinish"
}

/** The attachments of an opinion; both lists, empty when missing or malformed. */
export function attachmentsOf(item: Pick<Opinion, "attached"> | null | undefined): { images: string[]; files: string[] } {
  const images = item?.attached?.images
  const files = item?.attached?.files
  return {
    images: Array.isArray(images) ? images.filter((x): x is string => typeof x === "string") : [],
    files: Array.isArray(files) ? files.filter((x): x is string => typeof x === "string") : [],
  }
}
