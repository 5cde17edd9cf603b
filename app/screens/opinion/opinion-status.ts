import type { TxKeyPath } from "app/i18n"
import type { Opinion } from "app/services/api/records/opinions"
import { numberOf } from "app/utils/answers"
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

/** The attachments of an opinion; both lists, empty without any. */
export function attachmentsOf(item: Pick<Opinion, "attached"> | null | undefined): { images: string[]; files: string[] } {
  return item?.attached ?? { images: [], files: [] }
}
