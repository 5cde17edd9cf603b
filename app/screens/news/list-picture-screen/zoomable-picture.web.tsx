/*
 * Shows one picture that double clicks enlarge, through a pressable and a scale transform in a
 * clipping box. The scale is React state because a change must redraw; the time of the last click
 * is a ref because it must not.
 */
import React, { useRef, useState } from "react"
import { Image, Pressable, View } from "react-native"
import type { ZoomablePictureProps } from "./zoomable-picture"
import { newsTexts } from "app/i18n/app-texts/news"

export const MAX_SCALE = 3
const DOUBLE_MS = 300

// the browser gets a plain scale: each double click zooms one step further, back to 1× after 3×
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { uri, width, height, testID } = props
  const [scale, setScale] = useState(1)
  const last = useRef(0)
  const press = () => {
    const now = Date.now()
    if (now - last.current < DOUBLE_MS) {
      setScale((s) => (s >= MAX_SCALE ? 1 : s + 1))
      // Zero makes the next click a first one again, so three quick clicks zoom once, not twice.
      last.current = 0
    } else {
      last.current = now
    }
  }
  return (
    <View style={{ width, height, overflow: "hidden" }} testID={testID}>
      <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={newsTexts.zoomedPicture(scale)} testID={testID ? `${testID}-zoom` : undefined}>
        <Image source={{ uri }} style={{ width, height, transform: [{ scale }] }} resizeMode="contain" />
      </Pressable>
    </View>
  )
}
