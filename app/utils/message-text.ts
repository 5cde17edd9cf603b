import { formTexts } from "app/i18n/app-texts/forms"
// The limits of a comment or a conversation message, as the server takes them.

/** The most characters the server accepts in one comment or message. */
export const MESSAGE_MAX_LENGTH = 2000

/** What a field keeps of a typed or pasted text. */
export function clipMessage(text: string): string {
  return text.length > MESSAGE_MAX_LENGTH ? text.slice(0, MESSAGE_MAX_LENGTH) : text
}

/** A text worth sending: not empty and not only blanks. */
export function isSendable(text: string): boolean {
  return text.trim() !== ""
}

/** "Còn N ký tự": what may still be typed. */
export function remainingText(text: string): string {
  return formTexts.remaining(Math.max(0, MESSAGE_MAX_LENGTH - text.length))
}
