import type { FeedbackMessage } from "app/services/api/records/opinions"
import type { PickedPicture } from "app/services/pickers/pickers-types"

export type SendState = "waiting" | "sending" | "failed" | "refused"

/** A message of the conversation; those written here carry their own send state until delivered. */
export interface ShownMessage extends FeedbackMessage {
  localId?: string
  sendState?: SendState
  /** why the server refused it */
  refusal?: string
  /** pictures picked for it, until they are uploaded */
  pictures?: PickedPicture[]
  /** while its pictures are on their way: how much has left, from 0 to 1 */
  uploaded?: number
}

/** The text a message shows: the board's first answer when there is one, else its own. */
export function shownText(message: FeedbackMessage): string {
  return (message.reply[0] ?? message).content
}

/** The name shown over a message. */
export function authorOf(message: FeedbackMessage): string {
  return message.user.display_name
}

/** The pictures a message shows: uploaded paths, or the local pictures while they go up. */
export function shownPictures(message: ShownMessage): string[] {
  if (message.images.length > 0) return message.images
  return (message.pictures ?? []).map((p) => p.uri)
}
