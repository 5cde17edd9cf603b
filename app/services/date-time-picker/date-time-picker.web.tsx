import React, { useEffect, useId, useRef, useState } from "react"
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from "react-native"
import { color } from "app/theme/color"
import { MaterialIcons } from "app/theme/material-icons"
import { initialPickerValue, type DateTimeChooserProps } from "./date-time-picker-types"
import { formatOf, incompleteMessage, isComplete, readTyped, shapeTyped, WEB_FIELD_TEXTS } from "./typed-value"
import { WebCalendar } from "./web-calendar"
import { WebClock } from "./web-clock"

export type { ChooserMode, DateTimeChooserProps, DayFormat } from "./date-time-picker-types"

/**
 * The browser's own date and time inputs write the value in the browser's language ("03/05/2028" for
 * 5 March, "02:30 PM"), so the web gets a text field in the app's format with a calendar or a clock
 * beside it. A typed value counts once it is whole; until then nothing is chosen or refused.
 */
export function DateTimeChooser(props: DateTimeChooserProps) {
  const { mode, value, label, placeholder, dayFormat, open, onOpen, onChoose, onCancel, minimumDate, style, testID } = props
  const format = formatOf(mode, dayFormat)
  const ownId = useId()
  const id = testID ?? `chooser${ownId.replace(/:/g, "")}`
  // what the resident is typing; null while the box shows the chosen value
  const [typed, setTyped] = useState<string | null>(null)
  const [error, setError] = useState<string | null>(null)
  const opener = useRef<View>(null)
  const wasOpen = useRef(open)

  useEffect(() => {
    // back to the button that opened the picker, as a dialog does, unless the resident has already
    // gone on to another field (this runs after the paint that removed the panel)
    const focusLost = typeof document === "undefined" || !document.activeElement || document.activeElement === document.body
    if (wasOpen.current && !open && focusLost) (opener.current as unknown as HTMLElement | null)?.focus?.()
    wasOpen.current = open
  }, [open])

  const chosenText = placeholder !== undefined && label === placeholder ? "" : label
  const shown = typed ?? chosenText
  const name = props.accessibilityLabel ?? placeholder ?? label
  const pickerTitle = props.title ?? (mode === "date" ? WEB_FIELD_TEXTS.chooseDay : WEB_FIELD_TEXTS.chooseTime)

  const choose = (chosen: Date) => {
    setTyped(null)
    setError(null)
    onChoose(chosen)
  }

  const onChangeText = (raw: string) => {
    // typing after a chosen value starts a new one; a deletion is taken as it is, so the sign
    // before the caret can be removed
    const fresh = typed === null && shown !== "" && raw.length > shown.length
    const next = fresh ? shapeTyped(format, inserted(shown, raw)) : raw.length < shown.length ? raw.replace(/[^\d\s/.:-]/g, "") : shapeTyped(format, raw)
    setTyped(next)
    setError(null)
    if (!isComplete(format, next)) return
    const reading = readTyped(mode, dayFormat, next, minimumDate)
    if (reading.kind === "ok") choose(reading.value)
    else if (reading.kind === "invalid") setError(reading.message)
  }

  const onBlur = () => {
    if (typed === null) return
    const reading = readTyped(mode, dayFormat, typed, minimumDate)
    // an emptied box shows the chosen value again: these forms have no way to unchoose
    if (reading.kind === "empty") setTyped(null)
    else if (reading.kind === "incomplete") setError(incompleteMessage(mode, dayFormat))
  }

  const textStyle = StyleSheet.flatten(props.textStyle) as TextStyle | undefined
  const errorId = `${id}-error`
  // what the calendar and the clock share
  const panel = {
    title: pickerTitle,
    confirmText: props.confirmText ?? WEB_FIELD_TEXTS.confirm,
    cancelText: props.cancelText ?? WEB_FIELD_TEXTS.cancel,
    onChoose: choose,
    onCancel,
    testID: id,
  }
  return (
    <View style={[styles.box, style, styles.wrap]}>
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onKeyPress={(event) => {
          // the keys that open a browser's own date picker
          const { key, altKey } = event.nativeEvent as { key: string; altKey?: boolean }
          if (key === "F4" || (key === "ArrowDown" && altKey)) onOpen()
        }}
        placeholder={placeholder}
        placeholderTextColor={color.placeholderText}
        inputMode="numeric"
        aria-label={name}
        {...aria({ "aria-invalid": error ? true : undefined, "aria-describedby": error ? errorId : undefined })}
        style={[styles.input, { fontSize: textStyle?.fontSize ?? 15, fontFamily: textStyle?.fontFamily, color: color.text }]}
        testID={testID}
      />
      <Pressable
        ref={opener}
        onPress={onOpen}
        role="button"
        aria-label={pickerTitle}
        {...aria({ "aria-haspopup": "dialog" })}
        aria-expanded={open}
        style={styles.opener}
        testID={`${id}-open`}
      >
        {props.icon ?? <MaterialIcons name={mode === "date" ? "calendar-today" : "access-time"} size={18} color={color.grey} />}
      </Pressable>
      {error ? (
        <Text nativeID={errorId} role="alert" style={styles.error} testID={`${id}-error`}>
          {error}
        </Text>
      ) : null}
      <Modal transparent visible={open} animationType="fade" onRequestClose={onCancel}>
        {/* a press on the veil around the card leaves the picker, as Escape does */}
        <div
          style={VEIL}
          onMouseDown={(event) => event.target === event.currentTarget && onCancel()}
          onKeyDown={(event) => {
            if (event.key !== "Escape") return
            event.stopPropagation()
            onCancel()
          }}
        >
          {open ? (
            mode === "date" ? (
              <WebCalendar {...panel} start={initialPickerValue(value, minimumDate)} minimumDate={minimumDate} />
            ) : (
              <WebClock {...panel} start={initialPickerValue(value)} />
            )
          ) : null}
        </div>
      </Modal>
    </View>
  )
}

/** What was typed into `before` to make `after`, wherever the caret stood. */
function inserted(before: string, after: string): string {
  let start = 0
  while (start < before.length && before[start] === after[start]) start++
  let end = 0
  while (end < before.length - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++
  return after.slice(start, after.length - end)
}

const VEIL: React.CSSProperties = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center", backgroundColor: color.veil }

/** ARIA attributes react-native-web passes to the element, which React Native's types do not list. */
const aria = (attributes: Record<string, string | boolean | undefined>): object => attributes

const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "center" },
  // the error line takes a row of its own inside the box
  wrap: { flexWrap: "wrap" },
  input: { flex: 1, minWidth: 0, minHeight: 40, borderWidth: 0, backgroundColor: color.transparent, paddingVertical: 0 },
  opener: { padding: 6, borderRadius: 6 },
  error: { width: "100%", paddingBottom: 6, fontSize: 13, color: color.errorOnGrey },
})
