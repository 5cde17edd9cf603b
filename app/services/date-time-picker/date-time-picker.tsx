/*
 * Shows a pressable label and a bottom sheet whose wheels write to a local draft. Pressing the
 * label resets the draft and calls onOpen; confirming sends the draft to onChoose if it is
 * allowed, and otherwise calls onCancel. The parent owns the open prop, so the sheet stays visible
 * until the parent clears it after either call.
 */
import React, { useState } from "react"
import { Modal, Pressable, StyleSheet, Text, View } from "react-native"
import DateTimePicker from "@react-native-community/datetimepicker"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { typography } from "app/theme/typography"
import { allowedChoice, initialPickerValue, type DateTimeChooserProps } from "./date-time-picker-types"

export type { ChooserMode, DateTimeChooserProps } from "./date-time-picker-types"

/** iOS: the spinning wheels in a sheet with a title and two buttons; the choice counts only on confirm. */
export function DateTimeChooser(props: DateTimeChooserProps) {
  const { mode, value, label, labelView, open, onOpen, onChoose, onCancel, minimumDate, title, confirmText, cancelText, icon, style, testID } = props
  // The function form computes the start value once, at mounting, which serves a chooser that is
  // mounted already open. A later change of value or minimumDate does not touch the draft until
  // the next press.
  const [draft, setDraft] = useState(() => initialPickerValue(value, minimumDate))
  // each opening starts again from the chosen value
  const show = () => {
    // The draft lives outside the Modal and so outlasts a closed sheet. Without this reset, wheels
    // turned to 9 March and then cancelled would still stand on 9 March at the next press.
    setDraft(initialPickerValue(value, minimumDate))
    onOpen()
  }
  // Each press ends in exactly one of the two calls, so the parent can close the sheet from
  // either. A day before minimumDate counts as a cancel, without a message.
  const confirm = () => {
    if (allowedChoice(mode, draft, minimumDate)) onChoose(draft)
    else onCancel()
  }
  return (
    <>
      <Pressable onPress={show} style={style} accessibilityRole="button" accessibilityLabel={props.accessibilityLabel ?? label} testID={testID}>
        {labelView}
        {icon}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
        <View style={styles.veil}>
          <View style={styles.sheet}>
            {title ? <Text style={[styles.text, styles.bold, styles.title]}>{title}</Text> : null}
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
                <Text style={[styles.text, styles.cancel]}>{cancelText ?? ""}</Text>
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button" accessibilityLabel={confirmText} style={styles.button} testID={testID ? `${testID}-confirm` : undefined}>
                <Text style={[styles.text, styles.bold, styles.confirm]}>{confirmText ?? ""}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  )
}

/**
 * In the style arrays a later entry wins, so text comes first and cancel or confirm then replaces
 * its colour. The veil fills the screen and flex-end pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: "flex-end", backgroundColor: color.veil },
  sheet: { backgroundColor: color.white, paddingBottom: spacing[5], paddingTop: spacing[3] },
  // the sheet's few words, in the app's face (this service sits below the common controls)
  text: { fontFamily: typography.primary, fontSize: 15, color: color.text },
  bold: { fontWeight: "bold" },
  title: { textAlign: "center", color: color.text, marginBottom: spacing[2] },
  buttons: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: spacing[4] },
  button: { padding: spacing[3] },
  cancel: { color: color.grey },
  confirm: { color: color.primaryColor },
})
