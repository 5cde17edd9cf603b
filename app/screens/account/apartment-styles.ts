/*
 * Shared look of the apartment screens: coloured panels, label and value rows, striped lists and a
 * waiting area. The base row has no background of its own; the even and odd styles carry it, so
 * striping comes from combining one of them with the row. The two sides of a row also work as a
 * pair, the right one capped at 40% and the left one taking what remains.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { typography } from "app/theme/typography"

/**
 * The panel hides its overflow so that a child painted up to the edge is cut to the rounded
 * corners. The waiting area has a fixed height of 120, which gives the spinner room before there
 * is content.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: spacing[6] },
  section: { flexDirection: "row", alignItems: "center", padding: spacing[4] },
  sectionIcon: { width: 20, height: 20, marginRight: spacing[2] },
  sectionText: { color: color.touchOther, fontWeight: "bold", fontSize: 16 },
  panel: { marginHorizontal: spacing[4], borderRadius: 8, overflow: "hidden" },
  panelInner: { flexDirection: "row", padding: spacing[4] },
  panelColumn: { flex: 1 },
  panelTitle: { color: color.white, fontSize: 13 },
  panelValue: { color: color.white, fontSize: 18, fontWeight: "bold", marginTop: spacing[1] },
  infoRow: { flexDirection: "row", paddingHorizontal: spacing[4], paddingVertical: spacing[3], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  infoLabel: { color: color.brownCloseBtn },
  infoValue: { flex: 1, color: color.text },
  // the app's own face, whose "²" every browser then draws
  areaValue: { fontFamily: typography.medium },
  columns: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: spacing[4], paddingVertical: spacing[3], backgroundColor: color.blueLight },
  columnTitle: { color: color.touchOther, fontWeight: "bold" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: spacing[4], paddingVertical: spacing[3], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  rowEven: { backgroundColor: color.white },
  rowOdd: { backgroundColor: color.blueBrighter },
  // the left column keeps its share whatever the right one holds; a long right text wraps in its own
  rowLeft: { flex: 1, minWidth: 0 },
  rowName: { color: color.text },
  rowSub: { color: color.brownCloseBtn, fontSize: 13, marginTop: spacing[1] },
  rowRight: { color: color.text, marginLeft: spacing[2], flexShrink: 1, maxWidth: "40%", textAlign: "right" },
  titleBar: { paddingHorizontal: spacing[4], paddingVertical: spacing[3], backgroundColor: color.blueLight },
  addButton: { margin: spacing[4] },
  waiting: { height: 120 },
})
