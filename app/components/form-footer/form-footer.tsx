import React from "react"
import { StyleSheet, View } from "react-native"
import type { TxKeyPath } from "app/i18n"
import { spacing } from "app/theme/spacing"
import { ErrorMessage } from "../error-message/error-message"
import { SendBottomBtn } from "../send-bottom-btn/send-bottom-btn"
import { UploadProgress } from "../upload-progress/upload-progress"

export interface FormFooterProps {
  /** what stops the send or why it failed; nothing when empty */
  message: string
  /** the button's label; "Gửi" with the send icon unless told */
  tx?: TxKeyPath
  icon?: boolean
  sending: boolean
  /** while sending: how much of the form's files has left, from 0 to 1 */
  progress?: number | null
  onSend: () => void
  /** `<id>-message` and `<id>-send` */
  testID: string
}

/** The bottom row of a sending form: its message above the wide send button, which spins while the send is on its way. */
export function FormFooter(props: FormFooterProps) {
  const { message, tx = "request.send", icon = true, sending, progress, onSend, testID } = props
  return (
    <View style={styles.footer}>
      <ErrorMessage msg={message} style={styles.message} testID={`${testID}-message`} />
      {sending ? <UploadProgress progress={progress} style={styles.message} testID={`${testID}-progress`} /> : null}
      <SendBottomBtn tx={tx} isIcon={icon} isLoading={sending} send={onSend} testID={`${testID}-send`} />
    </View>
  )
}

const styles = StyleSheet.create({
  footer: {
    paddingTop: spacing[2],
  },
  message: {
    marginBottom: spacing[2],
  },
})
