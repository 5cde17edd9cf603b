import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/** The look the opinion forms and the conversation's attachment section share. */
export const formStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.background,
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingBottom: spacing[4],
  },
  attachRow: {
    width: "90%",
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: spacing[4],
  },
  attachLabelLarge: {
    fontSize: 16,
    color: color.brownCloseBtn,
  },
  attachLabelSmall: {
    fontSize: 12,
    color: color.brownCloseBtn,
  },
  attachIcon: {
    width: 26,
    height: 26,
  },
  iconButton: {
    padding: spacing[1],
  },
  strip: {
    width: "90%",
    alignSelf: "center",
  },
})
