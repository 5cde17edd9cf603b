/*
 * Draws a small square with a label beside it, the whole row being one press target. The checked
 * state lives with the parent: a press only reports the opposite value, and the square changes
 * when the parent passes that value back.
 */
import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import type { TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { Text, resolveText } from "../text/text"

export interface CheckboxProps {
  /**
   * Left out, it counts as unchecked, so the first press then reports `true`.
   */
  value?: boolean
  /** called with the opposite of `value`; without it the box cannot be pressed */
  onToggle?: (newValue: boolean) => void
  tx?: TxKeyPath
  text?: string
  /** let the text wrap instead of keeping it on one line */
  multiline?: boolean
  style?: StyleProp<ViewStyle>
  outlineStyle?: StyleProp<ViewStyle>
  /**
   * Has an effect only while checked, because the inner square is not drawn otherwise.
   */
  fillStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

export function Checkbox(props: CheckboxProps) {
  const { value = false, onToggle, tx, text, multiline = false, testID = "checkbox" } = props
  // Without `onToggle` the row is both disabled and announced as disabled, yet still shows its
  // value. A `numberOfLines` of 0 means no limit in React Native, which is how `multiline` lets
  // the label wrap.
  return (
    <Pressable
      onPress={onToggle ? () => onToggle(!value) : undefined}
      disabled={!onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !onToggle }}
      aria-checked={value}
      accessibilityLabel={resolveText(tx, undefined, text)}
      testID={testID}
      style={[styles.root, props.style]}
    >
      <View style={[styles.outline, props.outlineStyle]}>
        {value ? <View style={[styles.fill, props.fillStyle]} /> : null}
      </View>
      <Text tx={tx} text={text} numberOfLines={multiline ? 0 : 1} style={[styles.label, props.textStyle]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  root: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[1],
    alignSelf: "flex-start",
  },
  outline: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: color.primaryDarker,
    borderRadius: 1,
    justifyContent: "center",
    alignItems: "center",
  },
  fill: {
    width: 10,
    height: 10,
    backgroundColor: color.primary,
  },
  label: {
    paddingLeft: spacing[2],
    flexShrink: 1,
  },
})
