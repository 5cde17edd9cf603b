import React from "react"
import { StyleSheet, type StyleProp, type TextStyle } from "react-native"
import type { TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { Text } from "../text/text"

export interface ErrorMessageProps {
  /** catalogue key of the message */
  err?: TxKeyPath | string
  /** message text */
  msg?: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/** A line of red centred text; empty when there is nothing to say. */
export function ErrorMessage(props: ErrorMessageProps) {
  const { err, msg, style, testID } = props
  // a server message handed in as `err` is shown as it is rather than swallowed
  return <Text tx={err as TxKeyPath | undefined} text={msg ?? err ?? ""} style={[styles.text, style]} testID={testID ?? "error-message"} accessibilityLiveRegion="polite" />
}

const styles = StyleSheet.create({
  text: {
    // the palette's red that reads on white (4.57:1); #FF0C01 gives 3.96:1
    color: color.palette.angry,
    fontSize: 16,
    textAlign: "center",
  },
})
