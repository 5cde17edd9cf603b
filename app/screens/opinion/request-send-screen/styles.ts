/*
 * Holds the styles for the request form's own parts, from the template chooser and sample download
 * to the attachment field and the sheet's rows. The layout around them, such as the root, the
 * scrolling body and the attachment strip, is taken by the screen from formStyles instead. Colours
 * and spacing steps come from the theme.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * chooser and attachField repeat the same width, minimum height and hairline border so that they
 * line up as fields; change them together. chooserPlaceholder sets only a colour and must follow
 * chooserText in the style array, where later entries win.
 */
export const styles = StyleSheet.create({
  chooser: {
    width: "90%",
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGrayLight,
    marginTop: spacing[2],
  },
  chooserText: {
    flex: 1,
    fontSize: 16,
    color: color.text,
  },
  // the empty pickers' texts say what to choose, so they keep to a readable grey
  chooserPlaceholder: {
    color: color.brownCloseBtn,
  },
  arrow: {
    width: 14,
    height: 14,
    tintColor: color.dim,
  },
  download: {
    width: "90%",
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: color.primaryColor,
    backgroundColor: color.btnLoadForm,
    borderRadius: 6,
    paddingVertical: spacing[2],
    marginTop: spacing[3],
  },
  downloadIcon: {
    width: 20,
    height: 20,
    marginRight: spacing[2],
  },
  downloadText: {
    color: color.primaryColor,
    fontSize: 15,
  },
  band: {
    height: spacing[2],
    backgroundColor: color.lightestGrey,
    marginTop: spacing[3],
  },
  attachField: {
    width: "90%",
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGrayLight,
    marginTop: spacing[3],
  },
  attachPlaceholder: {
    flex: 1,
    fontSize: 16,
    color: color.brownCloseBtn,
  },
  sheet: {
    paddingVertical: spacing[3],
  },
  sheetItem: {
    paddingVertical: spacing[3],
    alignItems: "center",
  },
  sheetText: {
    fontSize: 17,
    textAlign: "center",
    color: color.text,
  },
})
