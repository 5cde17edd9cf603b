/*
 * Lets the viewer fill the body, over the theme's background colour.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.background },
  viewer: { flex: 1 },
})
