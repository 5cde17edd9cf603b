/*
 * Holds the styles that the parts of the post detail share, grouped into the page, the author
 * line, the article and the event. Spacing and most colours come from the theme, so a theme change
 * reaches these parts together.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Kept outside the style sheet because the attachment icon takes its colour as a prop, not through
 * a style.
 */
export const LINK_BLUE = "#2089dc"

/**
 * Circles need a radius of half their side: 50 and 25 for the avatar, 26 and 13 for the ring, 14
 * and 7 for the dot. The ring's border of 2 on each side leaves 22 inside, so the centred dot has
 * a gap of 4 all round; resizing one means recomputing the others. `avatar` and `avatarLetter`
 * share one size, so the author text starts at the same place with either. `flex: 1` on the text
 * styles beside icons and pictures gives them the remaining width, so long text wraps instead of
 * pushing past the row.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color.background },
  scrollContent: { paddingBottom: spacing[6] },
  title: { fontSize: 18, fontWeight: "bold", color: color.text, marginHorizontal: spacing[4], marginTop: spacing[3], marginBottom: spacing[2] },
  content: { minHeight: 60 },
  closedBar: { paddingVertical: spacing[3], backgroundColor: color.background, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.line },
  closedText: { textAlign: "center", color: color.brownCloseBtn },
  otherLine: { height: 1, backgroundColor: color.line, marginTop: spacing[4], marginHorizontal: spacing[3] },
  otherTitle: { fontSize: 16, fontWeight: "bold", color: color.text, marginHorizontal: spacing[4], marginVertical: spacing[3] },
  // author line
  author: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[4], paddingTop: spacing[3] },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  avatarLetter: { width: 50, height: 50, borderRadius: 25, backgroundColor: color.primaryColor, alignItems: "center", justifyContent: "center" },
  avatarLetterText: { color: color.white, fontSize: 20, fontWeight: "bold" },
  authorText: { marginLeft: spacing[3], flex: 1 },
  authorName: { fontWeight: "bold", fontSize: 15, color: color.text },
  authorTime: { fontSize: 13, color: color.brownCloseBtn, marginTop: 2 },
  // article
  video: { height: 200, marginHorizontal: 10, marginVertical: spacing[2], overflow: "hidden" },
  body: { marginLeft: 15, marginRight: spacing[3] },
  attachment: { flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[4], paddingVertical: spacing[2] },
  attachmentText: { flex: 1, fontSize: 15, color: color.primaryDarkColor, marginLeft: spacing[2] },
  // event
  cells: { flexDirection: "row", paddingVertical: spacing[3], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  cell: { flex: 1, alignItems: "center", justifyContent: "center" },
  ring: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: color.primaryColor, alignItems: "center", justifyContent: "center" },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: color.primaryColor },
  willJoin: { marginTop: spacing[2], color: color.text },
  willJoinOn: { color: color.primaryColor },
  checkin: { marginBottom: spacing[2], color: color.text },
  qrInvalid: { color: color.brownCloseBtn, height: 70, textAlignVertical: "center" },
  info: { paddingHorizontal: spacing[4], paddingVertical: spacing[2] },
  infoRow: { flexDirection: "row", alignItems: "flex-start", paddingVertical: spacing[1] },
  infoIcon: { width: 20, height: 20, marginRight: spacing[3] },
  infoText: { flex: 1, color: color.text },
  introTitle: { fontSize: 18, fontWeight: "bold", color: color.text, marginHorizontal: spacing[4], marginTop: spacing[3], marginBottom: spacing[2] },
  toggle: { color: color.primaryColor, marginLeft: 15, marginTop: spacing[1], fontWeight: "bold" },
})
