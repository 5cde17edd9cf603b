import { StyleSheet } from "react-native"
import { color, spacing } from "app/theme"

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  bodyContent: { paddingBottom: spacing[4] },
  center: { flex: 1, justifyContent: "center", alignItems: "center", padding: spacing[5] },
})
