/*
 * Shows a pressable label and a bottom sheet whose wheels edit a local draft, so the parent's
 * value stays untouched while they spin. Pressing the label resets the draft and then asks the
 * parent to open; the parent owns `open` and must change it for the sheet to appear or go.
 * Confirming sends the draft through `allowedChoice` to `onChoose` or `onCancel`, and the cancel
 * button and the system's close request go to `onCancel`.
 */
import React, { useState } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import DateTimePicker from "@react-native-community/datetimepicker"
import { Text } from "app/components/text/text"
import { color, spacing } from "app/theme"
import { allowedChoice, initialPickerValue, type DateTimeChooserProps } from "./date-time-picker-types"

export type { ChooserMode, DateTimeChooserProps } from "./date-time-picker-types"

/** iOS: the spinning wheels in a sheet with a title and two buttons; the choice counts only on confirm. */
export function DateTimeChooser(props: DateTimeChooserProps) {
  const { mode, value, label, open, onOpen, onChoose, onCancel, minimumDate, title, confirmText, cancelText, icon, style, textStyle, testID } = props
  // The initializer runs on the first render only, so later changes of `value` reach the draft
  // through `show`, not here.
  const [draft, setDraft] = useState(() => initialPickerValue(value, minimumDate))
  // each opening starts again from the chosen value
  const show = () => {
    // Without this reset the wheels would keep an abandoned draft: with 5 March chosen, spinning
    // to 9 March and cancelling must still reopen on 5 March.
    setDraft(initialPickerValue(value, minimumDate))
    onOpen()
  }
  const confirm = () => {
    // The draft is checked again on confirm, and a refused one is reported as a cancel, so the
    // parent is told to close the sheet in both cases.
    if (allowedChoice(mode, draft, minimumDate)) onChoose(draft)
    else onCancel()
  }
  return (
    <>
      <Pressable onPress={show} style={style} accessibilityRole="button" accessibilityLabel={props.accessibilityLabel ?? label} testID={testID}>
        <Text text={label} style={textStyle} numberOfLines={1} />
        {icon}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
        <View style={styles.veil}>
          <View style={styles.sheet}>
            {title ? <Text preset="bold" text={title} style={styles.title} /> : null}
            <DateTimePicker
              mode={mode}
              display="spinner"
              value={draft}
              minimumDate={mode === "date" ? minimumDate : undefined}
              locale="vi-VN"
              is24Hour
              onValueChange={(_event, chosen) => setDraft(chosen)}
              testID={testID ? `${testID}-picker` : undefined}
            />
            <View style={styles.buttons}>
              <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText} style={styles.button} testID={testID ? `${testID}-cancel` : undefined}>
                <Text text={cancelText ?? ""} style={styles.cancel} />
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button" accessibilityLabel={confirmText} style={styles.button} testID={testID ? `${testID}-confirm` : undefined}>
                <Text preset="bold" text={confirmText ?? ""} style={styles.confirm} />
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: "flex-end", backgroundColor: color.veil },
  sheet: { backgroundColor: color.white, paddingBottom: spacing[5], paddingTop: spacing[3] },
  title: { textAlign: "center", color: color.text, marginBottom: spacing[2] },
  buttons: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: spacing[4] },
  button: { padding: spacing[3] },
  cancel: { color: color.grey },
  confirm: { color: color.primaryColor },
})
