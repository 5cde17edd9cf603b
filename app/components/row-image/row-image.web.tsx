import React, { useState, type ReactElement } from "react"
import * as ReactNative from "react-native"
import { View } from "react-native"
import { Asset } from "expo-asset"
import type { RowImageProps } from "./row-image"

// the browser's own picture element, styled the way react-native-web styles its views
const createElement = (ReactNative as unknown as { unstable_createElement: (type: string, props: Record<string, unknown>) => ReactElement }).unstable_createElement

function addressOf(source: RowImageProps["source"]): string {
  if (typeof source === "number") return Asset.fromModule(source).uri
  const uri = !Array.isArray(source) && typeof source === "object" && source !== null ? source.uri : undefined
  return typeof uri === "string" ? uri : ""
}

/**
 * A decorative picture in a list row. react-native-web's Image measures its own size after every
 * mount and load, a forced layout per picture each time a page of rows is appended; the rows need none of that.
 */
export function RowImage(props: RowImageProps) {
  const { source, style, resizeMode } = props
  const [failed, setFailed] = useState(false)
  const src = addressOf(source)
  // a missing or broken picture leaves the box with its background, as the platform picture does
  if (!src || failed) return <View style={style as ReactNative.StyleProp<ReactNative.ViewStyle>} />
  return createElement("img", {
    src,
    alt: "",
    draggable: false,
    onError: () => setFailed(true),
    style: [{ objectFit: resizeMode, flexShrink: 0 }, style],
  })
}
