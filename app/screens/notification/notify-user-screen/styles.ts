/*
 * Lays out the notification list and its rows, each with a round picture, a small folder badge on
 * its corner and the texts beside it.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Shared by the frame and the picture, since the badge is placed against the frame's edges. Half
 * of it, 25, makes the picture a circle.
 */
const PICTURE = 50
/**
 * The badge's diameter; the icon inside is 6 smaller, 12, which leaves a rim of 3 on each side.
 */
const FOLDER = 18

/**
 * The badge's negative offsets let it stand 2 above and 4 to the right of the picture, so it
 * covers 36 to 54 across and reaches 4 points into the gap before the texts. The picture's
 * background colour fills the circle when an entry has no image.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.background,
  },
  allNotify: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
    paddingBottom: spacing[2],
    color: color.palette.fade,
    fontWeight: "bold",
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: spacing[5],
  },
  error: {
    marginTop: spacing[6],
    paddingHorizontal: spacing[4],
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
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: color.iconBg,
  },
  folder: {
    position: "absolute",
    top: -2,
    right: -4,
    width: FOLDER,
    height: FOLDER,
    borderRadius: FOLDER / 2,
    backgroundColor: color.white,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  folderIcon: {
    width: FOLDER - 6,
    height: FOLDER - 6,
  },
  texts: {
    flex: 1,
    marginLeft: spacing[3],
  },
  headline: {
    color: color.palette.fade,
  },
  time: {
    marginTop: spacing[1],
    color: color.palette.fade,
    fontSize: 13,
  },
})
