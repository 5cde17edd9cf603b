/*
 * Draws a rounded, pressable button whose text comes from a translation key or a plain string,
 * with a spinner before it while busy. The component takes out the props it treats itself and
 * hands the rest on to the `Pressable`. One flag, made from the busy and disabled props, drives
 * the press lock, the default accessibility state and the pressed look.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import type { TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { Text, resolveText } from "../text/text"
import { commonTexts } from "app/i18n/app-texts/common"

export interface ButtonBlueProps extends Omit<PressableProps, "style" | "children"> {
  tx?: TxKeyPath
  text?: string
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** busy: cannot be pressed, lighter colour, a spinner before the text */
  isLoading?: boolean
}

/** The app's main blue button. */
export function ButtonBlue(props: ButtonBlueProps) {
  // `accessibilityLabel` is taken out of `rest` so that an undefined one falls back to the shown
  // text instead of overwriting that fallback in the spread.
  const { tx, text, style, textStyle, isLoading = false, disabled, accessibilityLabel, ...rest } = props
  const off = isLoading || !!disabled
  // Prop order matters: `rest` follows the default role and state, so a caller can replace those,
  // but `disabled` comes after it and keeps a busy button locked even with `disabled={false}`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? resolveText(tx, undefined, text)}
      accessibilityState={{ disabled: off, busy: isLoading }}
      {...rest}
      disabled={off}
      style={({ pressed }) => [styles.button, isLoading && styles.loading, pressed && !off && styles.pressed, style]}
    >
      <View style={styles.content}>
        {isLoading ? <ActivityIndicator size="small" color={color.white} style={styles.spinner} accessibilityLabel={commonTexts.loading} /> : null}
        <Text preset="bold" tx={tx} text={text} style={[styles.text, textStyle]} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    width: "90%",
    alignSelf: "center",
    minHeight: 48,
    borderRadius: 999,
    backgroundColor: color.primaryColor,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  loading: {
    backgroundColor: color.loadingColor,
  },
  pressed: {
    opacity: 0.85,
  },
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  spinner: {
    marginRight: spacing[2],
  },
  text: {
    color: color.white,
    fontSize: 16,
    fontWeight: "bold",
    textAlign: "center",
  },
})
