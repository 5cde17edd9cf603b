/*
 * Lays out the settings page and its rows, which ToggleSetting draws with the same sheet.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * iconRound has no size here because the row computes it from the frame width: 390 gives a circle
 * of 39, and the icon at 60% is then about 23. The label's flex pushes the switch to the right
 * edge.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.background,
  },
  content: {
    padding: spacing[4],
  },
  title: {
    fontSize: 17,
  },
  hint: {
    marginTop: spacing[1],
    marginBottom: spacing[3],
    color: color.brownCloseBtn,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  iconRound: {
    backgroundColor: color.bgService,
    alignItems: "center",
    justifyContent: "center",
    marginRight: spacing[3],
  },
  icon: {
    width: "60%",
    height: "60%",
  },
  label: {
    flex: 1,
  },
})
