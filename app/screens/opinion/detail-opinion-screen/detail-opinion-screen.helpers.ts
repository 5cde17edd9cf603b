import type { FeedbackMessage } from "app/services/api"
import type { PickedPicture } from "app/services/pickers"

export type SendState = "sending" | "failed"

/** A message of the conversation; those written here carry their own send state until delivered. */
export interface ShownMessage extends FeedbackMessage {
  images?: string[]
  localId?: string
  sendState?: SendState
  /** pictures picked for it, until they are uploaded */
  pictures?: PickedPicture[]
}

/** The text a message shows: the board's first answer when there is one, else its own. */
export function shownText(message: FeedbackMessage): string {
  const reply = Array.isArray(message.reply) ? message.reply[0] : undefined
  return String((reply ? reply.content : message.content) ?? "")
}

/** The pictures a message shows: uploaded paths, or the local pictures while they go up. */
export function shownPictures(message: ShownMessage): string[] {
  if (Array.isArray(message.images) && message.images.length > 0) return message.images.filter((p) => typeof p === "string")
  return (message.pictures ?? []).map((p) => p.uri)
}
