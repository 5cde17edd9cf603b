/*
 * Holds the one style sheet shared by the list, its large first entry and the title block, so a
 * change here can show in more than one component.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * `thickSeparator` takes back the side padding of `header` with a negative margin of the same
 * `spacing[4]`, which lets the bar run from edge to edge. Change both together, or the bar falls
 * short or sticks out.
 */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  header: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
    backgroundColor: color.white,
  },
  picture: {
    width: "100%",
    borderRadius: 10,
    backgroundColor: color.lightestGrey,
  },
  badge: {
    position: "absolute",
    top: spacing[2],
    left: spacing[2],
    width: 56,
    height: 20,
  },
  title: {
    fontWeight: "bold",
    fontSize: 18,
    color: color.text,
    marginTop: spacing[2],
  },
  time: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[1],
    marginBottom: spacing[3],
  },
  timeText: {
    fontSize: 12,
    color: color.brownCloseBtn,
    marginLeft: spacing[1],
  },
  thickSeparator: {
    height: 6,
    marginHorizontal: -spacing[4],
    backgroundColor: color.lightestGrey,
  },
})
