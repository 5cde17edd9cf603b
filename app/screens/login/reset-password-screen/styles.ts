/*
 * Spaces the reset form and lines its labels up in a centred column, 90 percent wide.
 */
import { StyleSheet } from "react-native"
import { color, spacing } from "app/theme"

export const styles = StyleSheet.create({
  form: {
    paddingTop: spacing[5],
  },
  label: {
    width: "90%",
    alignSelf: "center",
    color: color.brownCloseBtn,
    marginTop: spacing[4],
  },
  button: {
    marginTop: spacing[3],
  },
})
