/*
 * Layout styles for a screen's frame (`outer`) and its content (`inner`), with the test that picks
 * fixed or scrolling.
 */
import type { ViewStyle } from "react-native"
import { color } from "app/theme/color"

export const offsets = {
  none: 0,
}

/**
 * Only `fixed.inner` takes the full height; the scroll content has none, so it can grow past the
 * frame.
 */
export const presets = {
  fixed: {
    outer: { backgroundColor: color.background, flex: 1, height: "100%" } as ViewStyle,
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" } as ViewStyle,
  },
  scroll: {
    outer: { backgroundColor: color.background, flex: 1, height: "100%" } as ViewStyle,
    inner: { justifyContent: "flex-start", alignItems: "stretch" } as ViewStyle,
  },
}

export type ScreenPresets = keyof typeof presets

/** A preset the screen does not know counts as "fixed". */
export function isNonScrolling(preset?: string) {
  return preset !== "scroll"
}
