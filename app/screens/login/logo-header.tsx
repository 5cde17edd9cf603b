import React from "react"
import { Image, View, useWindowDimensions } from "react-native"
import { images } from "app/theme/images"
import { shared } from "./styles"

/** The band at the top of the sign-in screens, a quarter of the window high, with the logo. */
export function LogoHeader() {
  const { height } = useWindowDimensions()
  return (
    <View style={[shared.band, { height: height / 4 }]}>
      <Image source={images.logo} style={shared.logo} resizeMode="contain" accessibilityLabel="Havenport" />
    </View>
  )
}
