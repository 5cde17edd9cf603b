import type { FeedbackMessage } from "app/services/api"
import type { PickedPicture } from "app/services/pickers"
import { recordOf, textOf } from "app/utils/answers"

export type SendState = "waiting" | "sending" | "failed" | "refused"

/** A message of the conversation; those written here carry their own send state until delivered. */
export interface ShownMessage extends FeedbackMessage {
  images?: string[]
  localId?: string
  sendState?: SendState
  /** why the server refused it */
  refusal?: string
  /** pictures picked for it, until they are uploaded */
  pictures?: PickedPicture[]
}

/** The text a message shows: the board's first answer when there is one, else its own. */
export function shownText(message: FeedbackMessage): string {
  const reply = Array.isArray(message.reply) ? recordOf<FeedbackMessage>(message.reply[0]) : undefined
  return textOf(reply ? reply.content : message.content)
}

/** The name shown over a message. */
export function authorOf(message: FeedbackMessage): string {
  return textOf(recordOf<{ display_name?: unknown }>(message.user)?.display_name)
}

/** The pictures a message shows: uploaded paths, or the local pictures while they go up. */
export function shownPictures(message: ShownMessage): string[] {
  const uploaded = Array.isArray(message.images) ? message.images.filter((p) => typeof p === "string" && p !== "") : []
  if (uploaded.length > 0) return uploaded
  return Array.isArray(message.pictures) ? message.pictures.map((p) => p.uri) : []
}
