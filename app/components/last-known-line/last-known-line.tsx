import dayjs from "dayjs"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { commonTexts } from "app/i18n/app-texts/common"
import { sharedTexts } from "app/i18n/app-texts/shared"
import { Text } from "../text/text"

export const OFFLINE_KNOWN_TEXT = sharedTexts.offlineKnown
const RETRY_TEXT = commonTexts.retry

/** "Cập nhật lúc HH:mm DD/MM": when the shown answer came from the server. */
export function updatedAtText(at: number): string {
  return sharedTexts.updatedAt(dayjs(at).format("HH:mm DD/MM"))
}

export interface LastKnownLineProps {
  /** when the shown last-known answer came; nothing is drawn without one */
  at?: number | null
  /** asking for a new answer failed: the content stays, and the line says so with a retry */
  failed?: boolean
  onRetry?: () => void
  testID?: string
}

/** One small line over content drawn from the last-known answers, not a dialog. */
export function LastKnownLine(props: LastKnownLineProps) {
  const { at, failed = false, onRetry, testID = "last-known" } = props
  if (at == null) return null
  return (
    <View style={styles.row} testID={testID} accessibilityLiveRegion="polite">
      {failed ? <Text text={OFFLINE_KNOWN_TEXT} style={styles.text} testID={`${testID}-offline`} /> : null}
      <Text text={updatedAtText(at)} style={styles.text} testID={`${testID}-time`} />
      {failed && onRetry ? (
        <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={RETRY_TEXT} testID={`${testID}-retry`} hitSlop={8}>
          <Text text={RETRY_TEXT} style={styles.retry} />
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    alignItems: "center",
    backgroundColor: color.palette.lighterGrey,
    columnGap: spacing[2],
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  retry: {
    color: color.text,
    fontSize: 13,
    fontWeight: "600",
    textDecorationLine: "underline",
  },
  text: {
    color: color.text,
    fontSize: 13,
  },
})
