/*
 * Styles for the hub screen and the parts drawn inside it, from the theme's colours and spacing.
 * Several sizes depend on each other, so change them together: row height with the services block,
 * and each rounded shape's radius with its height.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Used for width, height and, halved, the corner radius: 80 gives a radius of 40, which makes the
 * picture a circle.
 */
export const AVATAR_SIZE = 80

/**
 * The services block is at least 3 * 48 = 144 high, the height of three rows of 48. The chooser
 * fills its parent absolutely, so it adds no height of its own and needs that minimum to have
 * room; its zIndex of 2 lifts it above the rows. The tab's right corners use 22, half of its 44
 * height, for a round end. In a row, the text's flex of 1 pushes the arrow to the far edge.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.bgOther },
  content: { paddingBottom: spacing[6] },
  profile: { flexDirection: "row", alignItems: "center", padding: spacing[4], paddingTop: spacing[6], backgroundColor: color.primaryColor },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, backgroundColor: color.white },
  profileText: { flex: 1, marginLeft: spacing[4] },
  name: { color: color.white, fontSize: 18 },
  email: { color: color.white, marginTop: spacing[1] },
  bar: { flexDirection: "row", alignItems: "center", marginTop: spacing[4], height: 44 },
  tab: {
    flexDirection: "row",
    alignItems: "center",
    height: 44,
    paddingHorizontal: spacing[3],
    backgroundColor: color.touchOther,
    borderTopRightRadius: 22,
    borderBottomRightRadius: 22,
  },
  tabOpen: { flex: 1 },
  tabIcon: { width: 20, height: 20, tintColor: color.white },
  tabText: { color: color.white, fontWeight: "bold", marginLeft: spacing[2] },
  services: { marginTop: spacing[2], minHeight: 3 * 48 },
  chooser: { ...StyleSheet.absoluteFill, backgroundColor: color.bgOther, zIndex: 2 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: 48,
    paddingHorizontal: spacing[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  rowPressed: { backgroundColor: color.lightestGrey },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.touchOtherHome },
  rowIcon: { width: 24, height: 24 },
  rowText: { flex: 1, marginLeft: spacing[3], color: color.textOther },
  homeIcon: { width: 20, height: 20, tintColor: color.touchOtherHome },
  buildingTitle: { marginTop: spacing[4], marginHorizontal: spacing[4], marginBottom: spacing[2], color: color.touchOther, fontSize: 16, fontWeight: "bold" },
  hotline: {
    flexDirection: "row",
    alignSelf: "center",
    alignItems: "center",
    marginTop: spacing[5],
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
    borderRadius: 24,
    backgroundColor: color.btnOrange,
  },
  hotlineText: { color: color.palette.black, fontWeight: "bold", marginLeft: spacing[2] },
})
