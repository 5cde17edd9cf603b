/*
 * Holds the layout of the hotline rows, their round call button and the first-load spinner.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The call button is a circle because its radius, 22, is half of its 44 side; change them
 * together. callPressed is applied after call and alters only the opacity.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: 13,
    color: color.brownCloseBtn,
  },
  phone: {
    marginTop: spacing[1],
    fontSize: 20,
    color: color.text,
  },
  call: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.primaryColor,
  },
  callPressed: {
    opacity: 0.7,
  },
  spinner: {
    marginTop: spacing[6],
  },
})
