/*
 * Lays a spinner over its parent while `visible` is set and renders nothing otherwise. The overlay
 * ignores touches, so what lies beneath can still be pressed while it spins; an owner that must
 * block input has to do so itself.
 */
import React from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { color } from "app/theme/color"
import { commonTexts } from "app/i18n/app-texts/common"

export interface LoadingProps {
  visible?: boolean
  size?: "small" | "large" | number
  /** spinner colour instead of the primary blue */
  diffColor?: string
}

/** A spinner centred over the whole parent while `visible`. */
export function Loading(props: LoadingProps) {
  if (!props.visible) return null
  return (
    <View style={styles.overlay} pointerEvents="none" testID="loading">
      <ActivityIndicator size={props.size ?? "large"} color={props.diffColor ?? color.primaryColor} accessibilityLabel={commonTexts.loading} />
    </View>
  )
}

/**
 * The fill is absolute, so the spinner takes no room in the parent's layout, and `zIndex` lifts it
 * above its siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: "center",
    alignItems: "center",
    zIndex: 10,
  },
})
