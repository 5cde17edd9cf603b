import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: spacing[5],
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
    backgroundColor: color.white,
  },
  rowPressed: {
    backgroundColor: color.lightestGrey,
  },
  picture: {
    width: 45,
    height: 45,
  },
  middle: {
    flex: 1,
    // a code without break opportunities is cut at the column, never widens it
    minWidth: 0,
    marginLeft: spacing[3],
  },
  code: {
    color: color.text,
  },
  deadline: {
    marginTop: spacing[1],
    color: color.brownCloseBtn,
    fontSize: 14,
  },
  // the amount and status never take the code's column: past their share they wrap and are cut
  right: {
    flexShrink: 1,
    maxWidth: "40%",
    alignItems: "flex-end",
    marginLeft: spacing[2],
  },
  cost: {
    textAlign: "right",
    color: color.text,
    fontSize: 16,
    fontWeight: "bold",
  },
  status: {
    textAlign: "right",
    marginTop: spacing[1],
    color: color.primaryDarkColor,
    fontSize: 14,
  },
})
