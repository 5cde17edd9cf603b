/*
 * Styles for the form that writes a community post: a row with the audience and the post button, a
 * scrolling body with avatar and text field, and a bar for adding photos. The two bars take their
 * height from padding and content, and the body fills what is left between them.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The avatar's radius is half its side (45 / 2 = 22.5), which makes it a circle, so change the two
 * together. textAlignVertical matters on Android, where a tall multiline input would otherwise
 * centre its text.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.white },
  shareRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[4], paddingVertical: spacing[3], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  shareLeft: { flex: 1 },
  caption: { fontSize: 13, color: color.brownCloseBtn },
  audience: { flexDirection: "row", alignItems: "center", marginTop: spacing[1], alignSelf: "flex-start" },
  publicIcon: { width: 14, height: 14, tintColor: color.blackPublic },
  audienceText: { marginLeft: spacing[1], fontSize: 15, color: color.blackPublic },
  post: { paddingHorizontal: spacing[4], paddingVertical: spacing[2], borderRadius: 4, backgroundColor: color.primaryColor },
  postBusy: { opacity: 0.5 },
  postText: { color: color.white, fontWeight: "bold" },
  body: { flex: 1 },
  bodyContent: { padding: spacing[4] },
  writeRow: { flexDirection: "row", alignItems: "flex-start" },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: color.lightestGrey },
  field: { flex: 1, marginLeft: spacing[3] },
  input: { minHeight: 120, fontSize: 16, textAlignVertical: "top" },
  bottomBar: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[4], paddingVertical: spacing[3], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.line },
  photoIcon: { width: 22, height: 22 },
  photoText: { marginLeft: spacing[2], fontSize: 15, color: color.text },
  center: { flex: 1, justifyContent: "center", alignItems: "center", padding: spacing[5] },
})
