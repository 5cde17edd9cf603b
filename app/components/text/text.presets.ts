/*
 * Named text styles, built from one base so that they share its font.
 */
import type { TextStyle } from "react-native"
import { color } from "app/theme/color"
import { typography } from "app/theme/typography"

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 15,
}

/**
 * `BASE` is spread first so later keys win: `header` keeps its font and colour but has size 24.
 */
export const presets = {
  default: BASE,
  bold: { ...BASE, fontWeight: "bold" } as TextStyle,
  header: { ...BASE, fontSize: 24, fontWeight: "bold" } as TextStyle,
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim } as TextStyle,
  secondary: { ...BASE, fontSize: 9, color: color.dim } as TextStyle,
}

export type TextPresets = keyof typeof presets
