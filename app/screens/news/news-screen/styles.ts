/*
 * Lets the good-news screen fill its space on white.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.white,
  },
})
