import React from "react"
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { MESSAGE_MAX_LENGTH, remainingText } from "app/utils/message-text"
import { Text } from "../text/text"

/** What may still be typed in a comment or message field; shown once something is typed. */
export function RemainingCount(props: { text: string; testID?: string }) {
  if (props.text.length === 0) return null
  const full = props.text.length >= MESSAGE_MAX_LENGTH
  return (
    <Text
      text={remainingText(props.text)}
      style={[styles.count, full && styles.full]}
      accessibilityLiveRegion="polite"
      testID={props.testID ?? "remaining-count"}
    />
  )
}

const styles = StyleSheet.create({
  count: { fontSize: 12, color: color.grey, textAlign: "right", paddingHorizontal: 16 },
  full: { color: color.palette.angry },
})
