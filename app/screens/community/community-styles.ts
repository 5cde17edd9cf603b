/*
 * Holds the looks shared by the parts of a post: its author row, text, pictures and counters, and
 * the rows of a bottom sheet. Sizes are fixed points, while most gaps come from the spacing scale
 * and the colours from the theme.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * In the author row the text block has flex 1, so it takes the width left by the avatar and pushes
 * what follows to the far edge. The meta row may wrap, which keeps a long audience label on screen
 * beside the time. The big picture sets a width but no height, so a remote image drawn with it
 * needs a height or aspect ratio from where it is used.
 */
export const pieceStyles = StyleSheet.create({
  author: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[3], paddingTop: spacing[3] },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: color.lightestGrey },
  authorText: { flex: 1, marginLeft: spacing[3] },
  name: { fontWeight: "bold", fontSize: 15, color: color.blackPublic },
  metaRow: { flexDirection: "row", alignItems: "center", marginTop: 2, flexWrap: "wrap" },
  time: { fontSize: 12, color: color.brownCloseBtn, marginRight: spacing[2] },
  audience: { flexDirection: "row", alignItems: "center" },
  publicIcon: { width: 12, height: 12, tintColor: color.textDescription },
  audienceText: { fontSize: 12, color: color.brownCloseBtn, marginLeft: spacing[1] },
  more: { padding: spacing[2] },
  sheetTitle: { fontSize: 16, fontWeight: "bold", color: color.blackPublic, paddingHorizontal: spacing[4], paddingTop: spacing[4], paddingBottom: spacing[2] },
  sheetRow: { paddingHorizontal: spacing[4], paddingVertical: spacing[4], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.line },
  sheetRowText: { fontSize: 16, color: color.text },
  sheetBottom: { paddingBottom: spacing[4] },
  bigPicture: { width: "100%", marginTop: spacing[2], backgroundColor: color.lightestGrey },
  counters: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[3], paddingVertical: spacing[3] },
  counter: { flexDirection: "row", alignItems: "center", marginRight: 30 },
  counterIcon: { width: 20, height: 20 },
  counterText: { marginLeft: spacing[2], fontSize: 15, color: color.text },
  content: { paddingHorizontal: spacing[3], paddingTop: spacing[2], fontSize: 15, color: color.text },
  strip: { paddingHorizontal: spacing[3], marginTop: spacing[2] },
})
