import React from "react"
import { StyleSheet, type StyleProp, type TextStyle } from "react-native"
import { color } from "app/theme/color"
import { sharedTexts } from "app/i18n/app-texts/shared"
import { Text } from "../text/text"

/** "Đang tải lên 45%": how much of a send's pictures and documents has left, from 0 to 1. */
export function uploadingText(sent: number): string {
  const percent = Math.round(Math.min(1, Math.max(0, Number.isFinite(sent) ? sent : 0)) * 100)
  return sharedTexts.uploading(percent)
}

export interface UploadProgressProps {
  /** nothing is drawn without one */
  progress?: number | null
  style?: StyleProp<TextStyle>
  testID?: string
}

/** One quiet line while a send's files are on their way. */
export function UploadProgress(props: UploadProgressProps) {
  const { progress, style, testID = "upload-progress" } = props
  if (progress == null) return null
  return <Text text={uploadingText(progress)} style={[styles.text, style]} testID={testID} accessibilityLiveRegion="polite" />
}

const styles = StyleSheet.create({
  text: {
    color: color.text,
    fontSize: 13,
    textAlign: "center",
  },
})
