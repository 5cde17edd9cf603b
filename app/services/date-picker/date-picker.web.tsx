/*
 * Draws the field's text above a browser date input and reports each valid day through `onChoose`.
 * The input's text is held in local state, apart from `text`, which stays the caller's to update.
 */
import dayjs from "dayjs"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import { Text } from "app/components"
import { color, spacing } from "app/theme"
import type { DateChooserProps } from "./date-picker-types"

export type { DateChooserProps } from "./date-picker-types"

/**
 * The browser's own date input (the native picker draws nothing on the web), under the field's
 * text as received until a date is chosen.
 */
export function DateChooser(props: DateChooserProps) {
  const { text, initial, onChoose, accessibilityLabel, style, textStyle, testID } = props
  // `initial` is read on the first render only; a later change of it does not move the input.
  const [value, setValue] = useState(() => (initial ? dayjs(initial).format("YYYY-MM-DD") : ""))
  return (
    <View style={style}>
      <Text text={text} style={textStyle} />
      {React.createElement("input", {
        type: "date",
        value,
        "aria-label": accessibilityLabel,
        "data-testid": testID,
        style: webInput,
        onChange: (event: { target: { value: string } }) => {
          const next = event.target.value
          // Stored even when empty, so the input can be cleared; clearing does not call
          // `onChoose`.
          setValue(next)
          // "2024-03-05" becomes local midnight of 5 March, not midnight UTC.
          const date = dayjs(next, "YYYY-MM-DD")
          if (next && date.isValid()) onChoose(date.toDate())
        },
      })}
    </View>
  )
}

const webInput = StyleSheet.flatten({
  marginTop: spacing[1],
  padding: spacing[1],
  borderWidth: 1,
  borderColor: color.greyBorder,
  borderRadius: 4,
  color: color.text,
  fontSize: 14,
})
