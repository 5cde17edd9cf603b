/*
 * Styles a form whose rows are 90% wide, centred and underlined by a hairline; within a row, the
 * field takes whatever width the fixed-size icon and the padded toggle leave over.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    width: "90%",
    alignSelf: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGrayLight,
    marginTop: spacing[4],
  },
  icon: {
    width: 18,
    height: 18,
    marginRight: spacing[3],
  },
  field: {
    flex: 1,
  },
  toggle: {
    padding: spacing[2],
  },
  toggleIcon: {
    width: 22,
    height: 22,
  },
  button: {
    marginTop: spacing[4],
  },
  links: {
    alignItems: "center",
    marginTop: spacing[2],
  },
})
