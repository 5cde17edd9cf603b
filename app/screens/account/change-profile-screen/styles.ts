/*
 * Holds the look of the profile form's rows and page, with colours, spacing and the label font
 * taken from the theme.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { typography } from "app/theme/typography"

/**
 * A label shrinks from 15 to 12 when its field gets a value. The minHeight of dateText keeps a
 * date row from collapsing while its text is empty.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.white },
  content: { paddingVertical: spacing[3], paddingBottom: spacing[7] },
  field: { width: "90%", alignSelf: "center", marginVertical: spacing[2] },
  label: { fontFamily: typography.medium },
  labelActive: { fontSize: 12, color: color.primaryColor },
  // grey, yet dark enough to read on white
  labelIdle: { fontSize: 15, color: color.grey },
  required: { color: color.palette.angry },
  input: { paddingHorizontal: 0, fontSize: 16, color: color.text },
  dateText: { fontSize: 16, color: color.text, minHeight: 22 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.greyBorder },
  error: { alignSelf: "flex-end", color: color.palette.angry, fontSize: 13, marginTop: spacing[1] },
  general: { marginHorizontal: spacing[4], marginTop: spacing[3] },
})
