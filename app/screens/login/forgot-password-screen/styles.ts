/*
 * Spacing above the password form and under each line.
 */
import { StyleSheet } from "react-native"
import { spacing } from "app/theme/spacing"

export const styles = StyleSheet.create({
  form: {
    paddingTop: spacing[6],
  },
  field: {
    marginBottom: spacing[4],
  },
})
