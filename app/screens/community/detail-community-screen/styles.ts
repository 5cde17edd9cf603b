/*
 * Layout for a white, full-height screen whose body takes the free space, with a padded box that
 * centres its content.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  bodyContent: { paddingBottom: spacing[4] },
  center: { flex: 1, justifyContent: "center", alignItems: "center", padding: spacing[5] },
})
