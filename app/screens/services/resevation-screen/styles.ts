/*
 * Holds the layout of the booking form, its paired date and time boxes and the error message.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Two halves of 48% leave a 4% gap, which space-between puts in the middle. The choosers combine
 * box, half and chooser, so a change to box also reaches the text fields.
 */
export const styles = StyleSheet.create({
  body: {
    padding: spacing[4],
  },
  box: {
    backgroundColor: color.backgroundInput,
    borderRadius: 8,
    paddingHorizontal: spacing[3],
    marginBottom: spacing[3],
  },
  input: {
    fontSize: 15,
  },
  note: {
    minHeight: 120,
    paddingTop: spacing[3],
  },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
  },
  half: {
    width: "48%",
  },
  chooser: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 44,
  },
  chooserText: {
    flex: 1,
    fontSize: 15,
    color: color.text,
  },
  placeholder: {
    color: color.placeholderText,
  },
  send: {
    marginTop: spacing[4],
  },
  error: {
    marginTop: spacing[6],
    paddingHorizontal: spacing[4],
  },
})
