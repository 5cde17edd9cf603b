/*
 * Draws a wide button whose look follows the caller's flags; it holds no state and does no sending
 * itself. A press goes straight to `send`, and the caller then raises `isLoading` until its work
 * ends. The same `tx` key gives both the visible label and the spoken one.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { translate, type TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { Text } from "../text/text"
import { commonTexts } from "app/i18n/app-texts/common"

export interface SendBottomBtnProps {
  send?: () => void
  /**
   * While true, presses are ignored, so a second tap cannot call `send` again.
   */
  isLoading?: boolean
  /** show the send icon */
  isIcon?: boolean
  tx: TxKeyPath
  testID?: string
}

/** The wide send button at the bottom of a form; disabled with a spinner while sending. */
export function SendBottomBtn(props: SendBottomBtnProps) {
  const { send, isLoading = false, isIcon = false, tx, testID = "send-bottom-btn" } = props
  // The spinner wins when both flags are set: loading with `isIcon` shows no send icon. With
  // neither flag the label stands alone and drops its 10 px left margin, which would push it off
  // centre.
  return (
    <Pressable
      onPress={send}
      disabled={isLoading}
      style={({ pressed }) => [styles.button, pressed && !isLoading && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={translate(tx)}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      testID={testID}
    >
      <View style={styles.content}>
        {isLoading ? (
          <ActivityIndicator size="small" color={color.white} accessibilityLabel={commonTexts.sending} />
        ) : isIcon ? (
          <MaterialIcons name="send" size={33} color={color.white} />
        ) : null}
        <Text tx={tx} style={[styles.label, (isLoading || isIcon) && styles.afterIcon]} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    width: "90%",
    height: spacing[7],
    alignSelf: "center",
    borderRadius: 999,
    backgroundColor: color.primaryColor,
    justifyContent: "center",
    alignItems: "center",
    marginBottom: 19,
  },
  pressed: {
    opacity: 0.85,
  },
  content: {
    flexDirection: "row",
    alignItems: "center",
  },
  label: {
    color: color.white,
    fontSize: 20,
    textAlign: "center",
  },
  afterIcon: {
    marginLeft: 10,
  },
})
