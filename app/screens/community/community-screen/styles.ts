/*
 * Gives the looks of a scrolling list of white blocks on a light grey ground, with a share box, a
 * photo row, and room for first-page, failure and footer content.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The avatar's radius of 22.5 is half its side of 45, which makes it a circle, so the three
 * numbers change together. The grey root shows through each item's top margin and so separates the
 * white blocks.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.lightestGrey },
  list: { flex: 1 },
  listContent: { paddingBottom: spacing[5] },
  item: { backgroundColor: color.white, marginTop: spacing[2] },
  share: { backgroundColor: color.white, paddingHorizontal: spacing[3], paddingVertical: spacing[3] },
  shareRow: { flexDirection: "row", alignItems: "center" },
  shareAvatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: color.lightestGrey },
  shareText: { flex: 1, marginLeft: spacing[3], color: color.brownCloseBtn, fontSize: 15 },
  photoRow: { flexDirection: "row", alignItems: "center", marginTop: spacing[3], paddingTop: spacing[2], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.line },
  photoIcon: { width: 22, height: 22 },
  photoText: { marginLeft: spacing[2], color: color.text, fontSize: 14 },
  firstPage: { height: 160 },
  failed: { marginTop: spacing[5], marginHorizontal: spacing[4] },
  footer: { paddingVertical: spacing[3], alignItems: "center" },
  footerText: { color: color.brownCloseBtn, fontSize: 14 },
})
