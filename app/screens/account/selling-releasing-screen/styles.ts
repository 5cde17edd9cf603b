/*
 * Styles for a form with two mode buttons, read-only label and value rows, a price row and chooser
 * rows, using the theme's colours and spacing.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The chosen variants carry just the colours that differ, so they have to come after their base
 * style in a style array, where the later entry wins. Without modeTextChosen, a chosen button
 * would have primary-coloured text on a primary-coloured background. Fact labels have a fixed
 * width of 120 so the values line up in one column, while label, priceRow and chooser share a
 * centred 90% width so their edges match.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  body: { flex: 1 },
  content: { paddingBottom: spacing[5] },
  modes: { flexDirection: "row", justifyContent: "center", paddingVertical: spacing[4] },
  mode: { flex: 1, maxWidth: 160, marginHorizontal: spacing[2], paddingVertical: spacing[3], borderRadius: 22, borderWidth: 1, borderColor: color.primaryColor, alignItems: "center" },
  modeChosen: { backgroundColor: color.primaryColor },
  modeText: { color: color.primaryColor, fontWeight: "bold" },
  modeTextChosen: { color: color.white },
  fact: { flexDirection: "row", paddingHorizontal: "5%", paddingVertical: spacing[2], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  factLabel: { width: 120, color: color.brownCloseBtn },
  factValue: { flex: 1, color: color.text },
  label: { width: "90%", alignSelf: "center", marginTop: spacing[4], color: color.brownCloseBtn, fontSize: 13 },
  priceRow: { width: "90%", alignSelf: "center", flexDirection: "row", alignItems: "center", borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.borderGrayLight },
  priceInput: { flex: 1 },
  unit: { color: color.text, marginLeft: spacing[2] },
  chooser: { width: "90%", alignSelf: "center", flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: spacing[3], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.borderGrayLight },
  chooserText: { color: color.text, fontSize: 15 },
  placeholder: { color: color.placeholderText },
  history: { color: color.white, fontWeight: "bold" },
  center: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing[4] },
  retry: { marginTop: spacing[3] },
})
