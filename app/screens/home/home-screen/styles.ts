/*
 * Styles shared by the home screen, its bottom bar, its opinion sheet and the early frame drawn
 * before it. The bar is positioned absolutely and takes no room from the content, which therefore
 * reaches under it; the home screen adds bottom padding of the bar's reported height to make up
 * for that.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Each bar item has flex 1, so five of them share the width equally: 75 each on a bar 375 wide.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.white,
  },
  content: {
    flex: 1,
  },
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    backgroundColor: color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.line,
    paddingTop: spacing[2],
  },
  item: {
    flex: 1,
    alignItems: "center",
    paddingBottom: spacing[2],
  },
  itemIcon: {
    width: 24,
    height: 24,
  },
  itemLabel: {
    marginTop: 2,
    fontSize: 11,
  },
  emptyFrame: {
    flex: 1,
    backgroundColor: color.white,
  },
  // opinion chooser sheet
  sheet: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetTitleRow: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: spacing[5],
  },
  sheetIcon: {
    width: 24,
    height: 24,
    marginRight: spacing[2],
  },
  sheetTitle: {
    fontSize: 17,
    fontWeight: "bold",
    color: color.text,
  },
  sheetButton: {
    alignSelf: "center",
    marginBottom: spacing[4],
  },
})
