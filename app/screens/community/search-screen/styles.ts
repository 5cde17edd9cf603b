/*
 * Styles for the search bar, the group headings and the result rows, with the empty and waiting
 * states that take the rows' place.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * rowPressed sets only a background, so it can be laid over row without losing the padding or the
 * border. waiting has a fixed height because it sits inside scroll content, which takes its height
 * from its children and gives a flexible box nothing to fill.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  searchRow: { flexDirection: "row", alignItems: "center", padding: spacing[3], backgroundColor: color.primaryColor },
  searchBox: { flex: 1, flexDirection: "row", alignItems: "center", backgroundColor: color.white, borderRadius: 18, paddingHorizontal: spacing[3], },
  searchInput: { flex: 1, paddingVertical: spacing[1] },
  body: { flex: 1 },
  content: { paddingBottom: spacing[5] },
  groupTitle: { paddingHorizontal: spacing[4], paddingVertical: spacing[2], backgroundColor: color.blueLight, color: color.touchOther, fontWeight: "bold" },
  row: { paddingHorizontal: spacing[4], paddingVertical: spacing[3], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  rowPressed: { backgroundColor: color.lightestGrey },
  rowTitle: { color: color.text, fontWeight: "bold" },
  rowText: { color: color.brownCloseBtn, marginTop: spacing[1], fontSize: 13 },
  rowByline: { color: color.brownCloseBtn, marginTop: spacing[1], fontSize: 12 },
  empty: { textAlign: "center", color: color.brownCloseBtn, marginTop: spacing[6] },
  waiting: { height: 120 },
})
