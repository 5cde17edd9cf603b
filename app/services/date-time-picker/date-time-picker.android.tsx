/*
 * Renders a pressable label and, while the open prop is true, mounts the package's picker, which
 * shows the platform dialog. The component holds no state: a press only calls onOpen, and the
 * parent must set open and clear it again after onChoose or onCancel.
 */
import React from "react"
import { Pressable } from "react-native"
import DateTimePicker from "@react-native-community/datetimepicker"
import { allowedChoice, initialPickerValue, type DateTimeChooserProps } from "./date-time-picker-types"

export type { ChooserMode, DateTimeChooserProps } from "./date-time-picker-types"

/** Android: the platform's picker dialog, with the given title and button texts, while open. */
export function DateTimeChooser(props: DateTimeChooserProps) {
  // The minimumDate limits days only, so it is withheld from the time dialog. A returned day is
  // still checked, and one before the limit ends in onCancel instead of onChoose.
  const { mode, value, label, labelView, open, onOpen, onChoose, onCancel, minimumDate, title, confirmText, cancelText, icon, style, testID } = props
  return (
    <>
      <Pressable onPress={onOpen} style={style} accessibilityRole="button" accessibilityLabel={props.accessibilityLabel ?? label} testID={testID}>
        {labelView}
        {icon}
      </Pressable>
      {open ? (
        <DateTimePicker
          mode={mode}
          display={mode === "time" ? "spinner" : "default"}
          value={initialPickerValue(value, minimumDate)}
          minimumDate={mode === "date" ? minimumDate : undefined}
          is24Hour
          title={title}
          positiveButton={{ label: confirmText }}
          negativeButton={{ label: cancelText }}
          onValueChange={(_event, chosen) => (allowedChoice(mode, chosen, minimumDate) ? onChoose(chosen) : onCancel())}
          onDismiss={onCancel}
        />
      ) : null}
    </>
  )
}
