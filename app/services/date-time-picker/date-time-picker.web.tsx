import React from "react"
import { View } from "react-native"
import { allowedChoice, fromInputValue, toInputValue, type DateTimeChooserProps } from "./date-time-picker-types"

export type { ChooserMode, DateTimeChooserProps } from "./date-time-picker-types"

/**
 * The browser's own date or time input; the picker package draws nothing on the web. A day typed
 * below `min` is refused here too, since browsers let one type it.
 */
export function DateTimeChooser(props: DateTimeChooserProps) {
  // the browser draws its own calendar or clock button, so the box's icon is left out
  const { mode, value, minimumDate, onChoose, style, testID, label } = props
  const onChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const chosen = fromInputValue(mode, event.target.value)
    if (chosen && allowedChoice(mode, chosen, minimumDate)) onChoose(chosen)
  }
  return (
    <View style={style}>
      <input
        type={mode}
        value={toInputValue(mode, value)}
        min={mode === "date" && minimumDate ? toInputValue("date", minimumDate) : undefined}
        step={mode === "time" ? 60 : undefined}
        onChange={onChange}
        aria-label={props.accessibilityLabel ?? label}
        title={props.title}
        data-testid={testID}
        style={INPUT}
      />
    </View>
  )
}

const INPUT: React.CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: "none",
  outline: "none",
  background: "transparent",
  fontSize: 15,
  color: "#4D4D4D",
  fontFamily: "inherit",
}
