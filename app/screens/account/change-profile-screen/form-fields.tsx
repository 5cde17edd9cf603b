/*
 * Draws two kinds of form row, one for typed text and one for a date picked in a chooser. Neither
 * keeps the value it shows: it comes in as a prop and a change goes out through a callback, so the
 * caller has to pass the new value back before the row shows it. The date row holds one piece of
 * state, whether its chooser is open.
 */
import React, { useState } from "react"
import { View } from "react-native"
import { Text } from "app/components/text/text"
import { TextField } from "app/components/text-field/text-field"
import { translate, type TxKeyPath } from "app/i18n"
import { DateTimeChooser } from "app/components/date-time-chooser/date-time-chooser"
import { dateOfText } from "./change-profile-screen.helpers"
import { styles } from "./styles"

function Label(props: { tx: TxKeyPath; active: boolean; required?: boolean }) {
  // The star is nested inside the label's text, so it runs on in the same line and keeps its own
  // colour whether the label is active or idle.
  return (
    <Text style={[styles.label, props.active ? styles.labelActive : styles.labelIdle]}>
      {translate(props.tx)}
      {props.required ? <Text text="*" style={styles.required} /> : null}
    </Text>
  )
}

function ErrorLine(props: { text?: string; testID: string }) {
  // An undefined and an empty text both draw nothing, so a field without an error leaves no gap
  // below its line.
  return props.text ? <Text text={props.text} style={styles.error} testID={props.testID} /> : null
}

export interface FloatingFieldProps {
  tx: TxKeyPath
  value: string
  onChangeText: (text: string) => void
  required?: boolean
  error?: string
  testID: string
  /**
   * Besides choosing the keyboard, "email-address" turns automatic capitals off; the other values,
   * and leaving it out, capitalise sentences.
   */
  keyboardType?: "default" | "email-address" | "phone-pad"
}

/** A text field whose label floats above it, coloured as active while it holds a value. */
export function FloatingField(props: FloatingFieldProps) {
  const { tx, value, onChangeText, required, error, testID, keyboardType } = props
  return (
    <View style={styles.field}>
      <Label tx={tx} active={!!value} required={required} />
      <TextField
        value={value}
        onChangeText={onChangeText}
        inputStyle={styles.input}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === "email-address" ? "none" : "sentences"}
        accessibilityLabel={translate(tx).trim()}
        testID={testID}
      />
      <View style={styles.line} />
      <ErrorLine text={error} testID={`${testID}-error`} />
    </View>
  )
}

/** The field's text as received until a date is chosen, then the chosen "DD-MM-YYYY". */
export function DateField(props: { tx: TxKeyPath; value: string; onChoose: (date: Date) => void; testID: string }) {
  // The text serves twice: as the label it is shown unchanged, and through dateOfText it gives the
  // chooser its date. When no date comes out of it the chooser gets null, while the text stays
  // visible.
  const { tx, value, onChoose, testID } = props
  const [open, setOpen] = useState(false)
  return (
    <View style={styles.field}>
      <Label tx={tx} active={!!value} />
      <DateTimeChooser
        mode="date"
        value={dateOfText(value) ?? null}
        label={value}
        dayFormat="DD-MM-YYYY"
        open={open}
        onOpen={() => setOpen(true)}
        onChoose={(date) => {
          // Choosing closes the chooser before the date is handed on. Cancelling only closes it,
          // so the caller hears nothing and its value stays.
          setOpen(false)
          onChoose(date)
        }}
        onCancel={() => setOpen(false)}
        confirmText={translate("detail-clean-service.choose")}
        cancelText={translate("detail-clean-service.cancel")}
        accessibilityLabel={translate(tx)}
        textStyle={styles.dateText}
        testID={testID}
      />
      <View style={styles.line} />
    </View>
  )
}
