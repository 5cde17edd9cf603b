/*
 * Draws an image that fills its parent, using the bundled picture unless the caller passes one.
 * The caller's style comes after the filling style in the array, so it can override position and
 * size.
 */
import React from "react"
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from "react-native"

const defaultImage: ImageSourcePropType = require("./bg.png")

export interface WallpaperProps {
  backgroundImage?: ImageSourcePropType
  style?: StyleProp<ImageStyle>
  preset?: "stretch"
}

/** A picture stretched over the whole parent, behind the content. */
export function Wallpaper(props: WallpaperProps) {
  return (
    <Image
      source={props.backgroundImage ?? defaultImage}
      style={[styles.stretch, props.style]}
      resizeMode="stretch"
      testID="wallpaper"
    />
  )
}

const styles = StyleSheet.create({
  stretch: {
    ...StyleSheet.absoluteFill,
    width: "100%",
    height: "100%",
  },
})
