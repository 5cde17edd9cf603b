/*
 * A pressable field that mounts the platform's date picker while its `open` state is true and
 * unmounts it on a choice or a dismissal. The chosen date is not kept here: it goes to `onChoose`,
 * and the caller must pass a new `text` for the field to change.
 */
import DateTimePicker from "@react-native-community/datetimepicker"
import React, { useState } from "react"
import { Pressable } from "react-native"
import { Text } from "app/components"
import { translate } from "app/i18n"
import type { DateChooserProps } from "./date-picker-types"

export type { DateChooserProps } from "./date-picker-types"

/** A field that opens the platform's date-only picker with "Chọn" and "Huỷ". */
export function DateChooser(props: DateChooserProps) {
  const { text, initial, onChoose, accessibilityLabel, style, textStyle, testID } = props
  const [open, setOpen] = useState(false)
  return (
    <>
      <Pressable onPress={() => setOpen(true)} style={style} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
        <Text text={text} style={textStyle} />
      </Pressable>
      {open ? (
        <DateTimePicker
          mode="date"
          value={initial ?? new Date()}
          positiveButton={{ label: translate("detail-clean-service.choose") }}
          negativeButton={{ label: translate("detail-clean-service.cancel") }}
          onValueChange={(_event, date) => {
            // Closes before handing the date over, so the picker goes away whatever the caller
            // does with it. Dismissing closes it too, but reports nothing.
            setOpen(false)
            onChoose(date)
          }}
          onDismiss={() => setOpen(false)}
          testID={testID ? `${testID}-picker` : undefined}
        />
      ) : null}
    </>
  )
}
