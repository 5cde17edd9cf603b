/*
 * Lays out the payment summary: label and value rows, the failure text and the pay button with its
 * switched-off look.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Label and value share a row 2 to 3. `payOff` holds just the background, so it is laid over `pay`
 * and not used in its place.
 */
export const styles = StyleSheet.create({
  body: {
    paddingBottom: spacing[6],
  },
  loadingArea: {
    minHeight: 240,
  },
  rows: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
  },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  label: {
    flex: 2,
    color: color.grey,
    fontWeight: "bold",
  },
  value: {
    flex: 3,
    textAlign: "right",
    color: color.text,
  },
  failure: {
    marginTop: spacing[3],
    marginHorizontal: spacing[4],
  },
  pay: {
    marginTop: spacing[5],
  },
  payOff: {
    backgroundColor: color.line,
  },
})
