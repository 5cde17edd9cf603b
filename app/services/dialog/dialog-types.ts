/**
 * Describes one dialog: its texts and its buttons in drawing order.
 */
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
