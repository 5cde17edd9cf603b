import React from "react"
import { Platform, Text as RNText, StyleSheet, type TextProps as RNTextProps, type TextStyle, type StyleProp } from "react-native"
// the look-up alone: the first web file draws texts before the whole catalogue is there
import { translateDynamic, type TranslateOptions, type TxKeyPath } from "app/i18n/translate"
import { presets, type TextPresets } from "./text.presets"

export interface TextProps extends RNTextProps {
  /** catalogue key; wins over `text` and children when the catalogue has it */
  tx?: TxKeyPath
  txOptions?: TranslateOptions
  /** literal text, used when `tx` is missing or not in the catalogue */
  text?: string
  style?: StyleProp<TextStyle>
  preset?: TextPresets
}

/** The catalogue text of `tx` when there is one, else `text`; undefined leaves the children. */
export function resolveText(tx?: string, txOptions?: TranslateOptions, text?: string): string | undefined {
  if (tx) {
    const found = translateDynamic(tx, txOptions)
    if (typeof found === "string" && found !== tx) return found
  }
  return text
}

/**
 * What a text can draw: a record or list that came from an answer in place of a text would throw
 * while drawing, so it draws as nothing.
 */
function drawable(node: React.ReactNode): React.ReactNode {
  if (Array.isArray(node)) return node.map(drawable)
  if (node !== null && typeof node === "object" && !React.isValidElement(node)) return null
  return node
}

export function Text(props: TextProps) {
  const { preset = "default", tx, txOptions, text, children, style, ...rest } = props
  const content = drawable(resolveText(tx, txOptions, text) ?? children)
  const merged = StyleSheet.flatten([presets[preset] ?? presets.default, style])
  // Android draws its own weights badly with custom faces
  const finalStyle = Platform.OS === "android" ? dropWeight(merged) : Platform.OS === "web" ? scalableOnWeb(merged) : merged
  return (
    <RNText {...rest} style={finalStyle}>
      {content}
    </RNText>
  )
}

/**
 * On the web, pixel sizes would ignore the browser's text size: sizes become rem (16 px each, the
 * browsers' default) so the text grows with the reader's setting. Phones scale by `allowFontScaling`.
 */
export function scalableOnWeb(style: TextStyle): TextStyle {
  if (!style) return style
  const rem = (v: TextStyle["fontSize"]) => (typeof v === "number" ? (`${v / 16}rem` as unknown as number) : v)
  const next = { ...style }
  if (next.fontSize !== undefined) next.fontSize = rem(next.fontSize)
  if (next.lineHeight !== undefined) next.lineHeight = rem(next.lineHeight)
  return next
}

function dropWeight(style: TextStyle): TextStyle {
  const { fontWeight: _dropped, ...others } = style ?? {}
  return others
}
