/*
 * Sets a receipt out as ruled rows, the label on the left and its value on the right.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Label and value share the width 2 to 3: 300 points give 120 and 180. lastRow is row without the
 * line beneath.
 */
export const styles = StyleSheet.create({
  body: {
    paddingBottom: spacing[6],
  },
  rows: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
  },
  row: {
    flexDirection: "row",
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  lastRow: {
    flexDirection: "row",
    paddingVertical: spacing[3],
  },
  label: {
    flex: 2,
    color: color.brownCloseBtn,
  },
  value: {
    flex: 3,
    color: color.text,
  },
  money: {
    color: color.primaryDarkColor,
    fontWeight: "bold",
  },
  signer: {
    fontWeight: "bold",
  },
})
