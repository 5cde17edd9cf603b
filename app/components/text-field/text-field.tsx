import React from "react"
import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from "react-native"
// the look-up alone: the first web file draws fields before the whole catalogue is there
import { translateDynamic, type TxKeyPath } from "app/i18n/translate"
import { color } from "app/theme/color"
import { typography } from "app/theme/typography"
import { scalableOnWeb } from "../text/text"

export interface TextFieldProps extends TextInputProps {
  /** catalogue key of the placeholder; wins over `placeholder` */
  placeholderTx?: TxKeyPath
  placeholder?: string
  /** style of the frame around the input */
  style?: StyleProp<ViewStyle>
  /**
   * Merged over the base input style, so a `fontSize` given here replaces the 18.
   */
  inputStyle?: StyleProp<TextStyle>
  forwardedRef?: React.Ref<TextInput>
}

/** What a field's `forwardedRef` receives. */
export type TextFieldInput = TextInput

export function placeholderText(placeholderTx?: string, placeholder?: string) {
  if (placeholderTx) {
    const found = translateDynamic(placeholderTx)
    // A result equal to the key counts as not found, and the literal placeholder, possibly
    // undefined, is used instead.
    if (found !== placeholderTx) return found
  }
  return placeholder
}

/** A one-line input. */
export function TextField(props: TextFieldProps) {
  // `rest` is spread after the defaults, so a caller can replace the placeholder colour, for
  // example. The input's style is set after `rest` and takes its changes through `inputStyle`.
  const { placeholderTx, placeholder, style, inputStyle, forwardedRef, accessibilityLabel, ...rest } = props
  const shown = placeholderText(placeholderTx, placeholder)
  return (
    <View style={[styles.container, style]}>
      <TextInput
        ref={forwardedRef}
        placeholder={shown}
        placeholderTextColor={color.placeholderText}
        underlineColorAndroid={color.transparent}
        accessibilityLabel={accessibilityLabel ?? shown}
        {...rest}
        style={Platform.OS === "web" ? scalableOnWeb(StyleSheet.flatten([styles.input, inputStyle])) : [styles.input, inputStyle]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    paddingVertical: 0,
  },
  input: {
    minHeight: 44,
    fontSize: 18,
    fontFamily: typography.medium,
    color: color.text,
    backgroundColor: color.transparent,
  },
})
