/*
 * Draws a row's picture with the platform's own `Image`, handing source, style and resize mode on
 * unchanged.
 */
import React from "react"
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from "react-native"

/**
 * The web form of `RowImage` takes these same props.
 */
export interface RowImageProps {
  source: ImageSourcePropType
  style: StyleProp<ImageStyle>
  resizeMode: "cover" | "contain"
}

/** A decorative picture in a list row. */
export function RowImage(props: RowImageProps) {
  return <Image source={props.source} style={props.style} resizeMode={props.resizeMode} />
}
