/*
 * Lays a translated text over its parent, and lets touches pass through to what lies beneath.
 */
import React from "react"
import { StyleSheet, View, useWindowDimensions } from "react-native"
import { Text } from "../text/text"

export interface EmptyProps {
  isShowing?: boolean
  color?: string
}

/** The "no data" notice, half the window height above the bottom of its parent. */
export function Empty(props: EmptyProps) {
  // Read before the early return because React needs the same hooks on every render. A window 800
  // high gives a bottom offset of 400.
  const { height } = useWindowDimensions()
  if (!props.isShowing) return null
  return (
    <View style={[styles.root, { bottom: height / 2 }]} pointerEvents="none" testID="empty">
      <Text tx="errors.empty" style={[styles.text, props.color ? { color: props.color } : null]} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
  },
  text: {
    textAlign: "center",
  },
})
