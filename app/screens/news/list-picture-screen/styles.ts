/*
 * Lays out the picture viewer. The back button, counter and dots are placed absolutely, so they
 * float over the pager and take no room from it.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The page style has no size of its own; the screen adds the frame's width and height. The counter
 * and dots stretch from edge to edge so that their content can be centred.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.92)" },
  empty: { flex: 1, justifyContent: "center", backgroundColor: color.white },
  back: { position: "absolute", left: spacing[3], top: spacing[6], padding: spacing[1] },
  counter: { position: "absolute", top: spacing[6] + 6, left: 0, right: 0, alignItems: "center" },
  counterText: { color: color.white, fontSize: 16 },
  dots: { position: "absolute", bottom: spacing[6], left: 0, right: 0, flexDirection: "row", justifyContent: "center" },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: color.smock },
  dotActive: { backgroundColor: color.white },
  page: { justifyContent: "center", alignItems: "center" },
})
