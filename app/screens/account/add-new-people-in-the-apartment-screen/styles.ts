/*
 * Styles for a full-height screen: a body that fills it, bottom-padded content and a bold caption
 * centred at 90% width.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.background },
  body: { flex: 1 },
  content: { paddingBottom: spacing[5] },
  caption: { width: "90%", alignSelf: "center", marginTop: spacing[4], color: color.touchOther, fontWeight: "bold" },
})
