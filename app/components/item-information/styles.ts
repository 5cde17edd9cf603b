/*
 * Shared by the announcement and event list and its rows: the container, the row with its icon,
 * and the lines of text.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The separator is a top border because a row draws the line above itself. The title, infoText and
 * dayLeft entries are also exported through itemInformationTextStyles, so renaming one affects
 * that list too.
 */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: color.white,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    backgroundColor: color.white,
  },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.line,
  },
  icon: {
    width: 45,
    height: 45,
    marginRight: spacing[3],
  },
  body: {
    flex: 1,
  },
  title: {
    fontWeight: "bold",
    fontSize: 16,
    color: color.text,
  },
  info: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[1],
  },
  infoText: {
    fontSize: 12,
    color: color.brownCloseBtn,
  },
  dayLeft: {
    fontSize: 12,
    color: color.readableOrange,
    marginLeft: 2,
  },
  divider: {
    width: 1,
    height: 12,
    backgroundColor: color.line,
    marginHorizontal: spacing[2],
  },
  glyph: {
    marginRight: 2,
  },
})
