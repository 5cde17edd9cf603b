import { Alert } from "react-native"
import type { DialogButton } from "./dialog-types"

export type { DialogButton } from "./dialog-types"

/** A modal dialog that only its buttons close. */
export function showDialog(title: string, message?: string, buttons: DialogButton[] = [{ text: "OK" }]): void {
  Alert.alert(title, message, buttons, { cancelable: false })
}

/** Phones draw dialogs natively; nothing to host. */
export function DialogHost(): null {
  return null
}
