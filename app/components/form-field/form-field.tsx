import React from "react"
import { StyleSheet } from "react-native"
import type { TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { TextField, type TextFieldProps } from "../text-field/text-field"

export interface FormFieldProps extends Omit<TextFieldProps, "style" | "placeholderTx" | "placeholder" | "multiline"> {
  /** catalogue key of the placeholder, which is also the field's label */
  tx: TxKeyPath
  /** a text of several lines */
  long?: boolean
}

/** A field of a form: nine tenths wide under the one before, with a hairline under it. */
export function FormField(props: FormFieldProps) {
  const { tx, long = false, inputStyle, ...rest } = props
  return <TextField style={styles.field} placeholderTx={tx} multiline={long} inputStyle={[long && styles.long, inputStyle]} {...rest} />
}

const styles = StyleSheet.create({
  field: {
    width: "90%",
    alignSelf: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGrayLight,
    marginTop: spacing[3],
  },
  long: {
    minHeight: 110,
    textAlignVertical: "top",
    paddingTop: spacing[2],
  },
})
