export interface DialogButton {
  text: string
  onPress?: () => void
  style?: "default" | "cancel" | "destructive"
}

export interface DialogRequest {
  title: string
  message?: string
  buttons: DialogButton[]
}

/** A message longer than this is cut: no one reads a page of text in a dialog, and its buttons must stay in reach. */
export const DIALOG_MESSAGE_MAX = 400
export const DIALOG_TITLE_MAX = 120

/** The text cut to `max` characters with "…", never inside a surrogate pair; anything else than a text is no text. */
export function shortText(text: unknown, max: number): string | undefined {
  if (typeof text !== "string") return undefined
  const chars = Array.from(text.length > max * 2 + 2 ? text.slice(0, max * 2 + 2) : text)
  if (chars.length <= max) return text
  return `${chars.slice(0, max - 1).join("").trimEnd()}…`
}
