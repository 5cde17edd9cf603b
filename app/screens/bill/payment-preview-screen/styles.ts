/*
 * Gives the page and its web view the free height of the screen, and centres the error text in
 * that space.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

export const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  web: {
    flex: 1,
  },
  error: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: spacing[4],
  },
  errorText: {
    textAlign: "center",
    color: color.text,
  },
})
