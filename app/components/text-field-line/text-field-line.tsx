/*
 * Wraps the shared text field in a row with an optional picture and draws a hairline below it.
 * Input behaviour, such as value and change handlers, passes through untouched to the inner field.
 */
import React from "react"
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native"
import type { TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { TextField, type TextFieldProps } from "../text-field/text-field"

export interface TextFieldLineProps extends Omit<TextFieldProps, "placeholderTx" | "style"> {
  /** catalogue key of the placeholder */
  placeHolder?: TxKeyPath
  icon?: ImageSourcePropType
  style?: StyleProp<ViewStyle>
}

/** A `TextField` with a small picture in front and a thin line under it. */
export function TextFieldLine(props: TextFieldLineProps) {
  // `style` is taken out here because it belongs to the outer frame; left in `rest`, which is
  // spread last, it would replace `styles.field` and the input would lose its `flex: 1`.
  const { placeHolder, icon, style, inputStyle, ...rest } = props
  return (
    <View style={[styles.root, style]}>
      <View style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <TextField placeholderTx={placeHolder} style={styles.field} inputStyle={inputStyle} {...rest} />
      </View>
      <View style={styles.line} />
    </View>
  )
}

/**
 * `field` takes whatever width the 16 px icon and its margin leave.
 */
const styles = StyleSheet.create({
  root: {
    width: "90%",
    alignSelf: "center",
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: spacing[3],
  },
  field: {
    flex: 1,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.borderGrayLight,
  },
})
