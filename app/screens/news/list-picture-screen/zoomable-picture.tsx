import React from "react"
import { Image, View } from "react-native"
import { ResumableZoom } from "react-native-zoom-toolkit"

export interface ZoomablePictureProps {
  uri: string
  width: number
  height: number
  testID?: string
}

export const MAX_SCALE = 3

/** A picture fitted to the centre that pinches and double-taps from 1× to 3×. */
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { uri, width, height, testID } = props
  return (
    <View style={{ width, height }} testID={testID}>
      <ResumableZoom maxScale={MAX_SCALE}>
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" accessibilityIgnoresInvertColors />
      </ResumableZoom>
    </View>
  )
}
