/*
 * Passes its props on to `Screen` and forces the scrolling layout.
 */
import React from "react"
import { Screen, type ScreenProps } from "../screen/screen"

export type ScreenWithScrollingProps = ScreenProps

/** The scrolling form of `Screen`. */
export function ScreenWithScrolling(props: ScreenWithScrollingProps) {
  // Set after the spread, so it overrides a `preset` from the caller.
  return <Screen {...props} preset="scroll" />
}
