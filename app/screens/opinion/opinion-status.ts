import type { TxKeyPath } from "app/i18n"
import type { Opinion } from "app/services/api"
import { numberOf, recordOf } from "app/utils/answers"
import { AppConstants } from "app/utils/constants"

/** Status 0 (being processed); the server may send it as a number or a text. */
export function isProcessing(item: Pick<Opinion, "status"> | null | undefined): boolean {
  return numberOf(item?.status) === AppConstants.FEED_TYPE.process
}

export function replyCount(item: Pick<Opinion, "comment_count"> | null | undefined): number {
  return numberOf(item?.comment_count) ?? 0
}

/** The processing state as the list and the detail show it. */
export function statusKey(item: Pick<Opinion, "status" | "comment_count">): TxKeyPath {
  if (!isProcessing(item)) return "opinion.finished"
  return replyCount(item) > 0 ? "opinion.processing" : "opinion.notFinish"
}

/** The attachments of an opinion; both lists, empty when missing or malformed. */
export function attachmentsOf(item: Pick<Opinion, "attached"> | null | undefined): { images: string[]; files: string[] } {
  const attached = recordOf<{ images?: unknown; files?: unknown }>(recordOf<Opinion>(item)?.attached)
  const images = attached?.images
  const files = attached?.files
  return {
    images: Array.isArray(images) ? images.filter((x): x is string => typeof x === "string") : [],
    files: Array.isArray(files) ? files.filter((x): x is string => typeof x === "string") : [],
  }
}
