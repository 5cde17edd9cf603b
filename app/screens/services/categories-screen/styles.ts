/*
 * Gives the handbook's type screen its shared look: an introduction that can fold, the category
 * list with its rows, and the booking and message parts. Colours and gaps come from the theme, so
 * a theme change reaches them from here.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * A row is fixed at 50 high and its picture is a circle, 15 being half of 30. The picture (30) and
 * the arrow (14) keep their widths, so rowText with flex 1 takes what is left and pushes the arrow
 * to the edge.
 */
export const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  // folded, the introduction is as tall as its cut text, at most two thirds of the height, so
  // "Mở rộng" sits right under the text and the list takes the rest
  introFolded: {
    flexGrow: 0,
    flexShrink: 1,
    maxHeight: "66.7%",
  },
  introList: {
    flexGrow: 0,
    flexShrink: 1,
  },
  introContent: {
    paddingHorizontal: spacing[4],
    paddingBottom: spacing[3],
  },
  heading: {
    fontSize: 17,
    color: color.text,
    marginVertical: spacing[3],
  },
  video: {
    height: 200,
    marginVertical: spacing[2],
    overflow: "hidden",
  },
  cut: {
    overflow: "hidden",
  },
  toggle: {
    alignSelf: "flex-end",
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[4],
  },
  toggleText: {
    color: color.readableOrange,
    fontSize: 14,
  },
  row: {
    height: 50,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
    backgroundColor: color.white,
  },
  rowPressed: {
    backgroundColor: color.lightestGrey,
  },
  rowPicture: {
    width: 30,
    height: 30,
    borderRadius: 15,
  },
  rowText: {
    flex: 1,
    marginHorizontal: spacing[3],
    fontSize: 15,
    color: color.text,
  },
  rowArrow: {
    width: 14,
    height: 14,
  },
  spinner: {
    marginVertical: spacing[4],
  },
  book: {
    marginTop: spacing[4],
    backgroundColor: color.primaryColor,
  },
  message: {
    marginTop: spacing[4],
    paddingHorizontal: spacing[4],
  },
})
