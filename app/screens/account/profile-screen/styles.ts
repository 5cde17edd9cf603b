/*
 * Layout and colours of the profile screen, from the picture block at the top down to the rows of
 * the picture sheet. Sizes that depend on the picture come from one constant, and gaps mostly come
 * from the shared spacing scale.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Used for width and height and halved for the corner radius: 70 gives a radius of 35, which makes
 * the square a circle.
 */
export const PICTURE_SIZE = 70

/**
 * pictureBusy is laid over the picture and takes no space, so the spinner shifts nothing. In a row
 * the label keeps 40% of the width and the value takes the rest.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.white },
  top: { flexDirection: "row", alignItems: "center", padding: spacing[4], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, backgroundColor: color.lightestGrey },
  pictureBusy: { ...StyleSheet.absoluteFill, justifyContent: "center", alignItems: "center" },
  topText: { flex: 1, marginLeft: spacing[4] },
  name: { color: color.text, fontSize: 18 },
  resident: { color: color.brownCloseBtn, marginTop: spacing[1] },
  edit: { padding: spacing[2] },
  editIcon: { width: 24, height: 24 },
  row: { flexDirection: "row", paddingHorizontal: spacing[4], paddingVertical: spacing[3], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  rowLabel: { width: "40%", color: color.brownCloseBtn },
  rowValue: { flex: 1, color: color.text },
  action: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[4], paddingVertical: spacing[4], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  actionText: { flex: 1, color: color.text },
  logoutIcon: { width: 22, height: 22, marginRight: spacing[3] },
  logoutText: { color: color.palette.angry, fontWeight: "bold" },
  waiting: { height: 120 },
  failed: { margin: spacing[4] },
  sheet: { paddingVertical: spacing[3] },
  sheetTitle: { paddingHorizontal: spacing[4], paddingVertical: spacing[2], color: color.brownCloseBtn },
  sheetRow: { paddingHorizontal: spacing[4], paddingVertical: spacing[4] },
  sheetText: { color: color.text, fontSize: 16 },
})
