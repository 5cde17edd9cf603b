import React, { useContext } from "react"
import { Image, StyleSheet } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { images } from "app/theme/images"

/** The picture behind the top of the dashboard; the home shell's early frame draws it too. */
export function DashboardCover() {
  const insets = useContext(SafeAreaInsetsContext)
  return <Image source={images.cover} style={[styles.cover, { height: 210 + (insets?.top ?? 0) }]} resizeMode="cover" />
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 210,
    width: "100%",
  },
})
