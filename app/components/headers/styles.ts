/*
 * Lays out a header as one row at least 56 high, with side slots around a title that takes the
 * remaining width.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The title centres on the bar only while both sides are equally wide, so content wider than 48 on
 * one side shifts it.
 */
export const styles = StyleSheet.create({
  root: {
    backgroundColor: color.primaryDarkColor,
    width: "100%",
  },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingHorizontal: spacing[2],
  },
  side: {
    minWidth: 48,
    flexDirection: "row",
    alignItems: "center",
  },
  right: {
    justifyContent: "flex-end",
  },
  iconButton: {
    padding: spacing[1],
    justifyContent: "center",
    alignItems: "center",
  },
  pressed: {
    opacity: 0.6,
  },
  iconImage: {
    width: 24,
    height: 24,
  },
  title: {
    flex: 1,
    color: color.white,
    fontSize: 18,
    textAlign: "center",
  },
})
