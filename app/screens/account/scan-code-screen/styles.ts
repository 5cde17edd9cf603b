/*
 * Styles of the scan screen: a black body the camera fills, a white panel for refused access, and
 * a veil laid over the body without taking space from the camera.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.black },
  camera: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: color.veil, justifyContent: "center", alignItems: "center" },
  spinner: { transform: [{ scale: 2 }] },
  denied: { flex: 1, justifyContent: "center", padding: spacing[5], backgroundColor: color.white },
  deniedText: { color: color.text, fontSize: 16, textAlign: "center" },
  deniedButton: { marginTop: spacing[5] },
})
