/*
 * Holds the layout of the shortcut card and of the service rows under it.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Both mineText and name take flex 1, which pushes the arrow, the label or the button to the right
 * edge and lets long text wrap instead of pushing them out. The pressed style is shared by the
 * card and the detail buttons, so a change to it affects both.
 */
export const styles = StyleSheet.create({
  body: {
    padding: spacing[4],
  },
  mine: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 12,
    padding: spacing[3],
    backgroundColor: color.bgService,
  },
  pressed: {
    opacity: 0.7,
  },
  minePicture: {
    width: 40,
    height: 40,
  },
  mineText: {
    flex: 1,
    marginLeft: spacing[3],
    color: color.primaryColor,
  },
  heading: {
    marginTop: spacing[5],
    marginBottom: spacing[2],
    color: color.text,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  picture: {
    width: 40,
    height: 40,
  },
  name: {
    flex: 1,
    marginLeft: spacing[3],
    color: color.text,
  },
  full: {
    color: color.readableOrange,
  },
  detail: {
    borderRadius: 16,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    backgroundColor: color.primaryColor,
  },
  detailText: {
    color: color.white,
    fontSize: 14,
  },
})
