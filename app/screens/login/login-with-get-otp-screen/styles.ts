/*
 * Centres the code field at 90 percent of the width over a hairline border.
 */
import { StyleSheet } from "react-native"
import { color, spacing } from "app/theme"

export const styles = StyleSheet.create({
  field: {
    width: "90%",
    alignSelf: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGrayLight,
  },
  button: {
    marginTop: spacing[3],
  },
})
