import { Alert } from "react-native"
import { DIALOG_MESSAGE_MAX, DIALOG_TITLE_MAX, shortText, type DialogButton } from "./dialog-types"

export type { DialogButton } from "./dialog-types"

/** A modal dialog that only its buttons close; a long message is cut so they stay on the screen. */
export function showDialog(title: string, message?: string, buttons: DialogButton[] = [{ text: "OK" }]): void {
  Alert.alert(shortText(title, DIALOG_TITLE_MAX) ?? "", shortText(message, DIALOG_MESSAGE_MAX), buttons, { cancelable: false })
}

/** Phones draw dialogs natively; nothing to host. */
export function DialogHost(): null {
  return null
}
