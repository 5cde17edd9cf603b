/*
 * Lays out the registration rows, the grey band under them and the closing row with its picture.
 * Colours and most distances come from the theme.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * `service` has `flex: 1`, so it takes the width its neighbour leaves and pushes `right` to the
 * end of the row.
 */
export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing[4],
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  service: {
    flex: 1,
    color: color.text,
  },
  right: {
    alignItems: "flex-end",
  },
  status: {
    color: color.readableOrange,
  },
  cancel: {
    marginTop: spacing[1],
    color: color.primaryColor,
  },
  band: {
    height: spacing[3],
    backgroundColor: color.lightestGrey,
    marginTop: spacing[4],
  },
  more: {
    flexDirection: "row",
    alignItems: "center",
    padding: spacing[4],
  },
  morePicture: {
    width: 40,
    height: 40,
  },
  moreText: {
    marginLeft: spacing[3],
    color: color.text,
  },
})
