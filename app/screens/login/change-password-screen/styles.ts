/*
 * Spacing and label styles for the change-password form; the labels are centred at 90 percent of
 * its width.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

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
