import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { Text } from "../text/text"
import { formTexts } from "app/i18n/app-texts/forms"

export const DRAFT_NOTICE_TEXTS = formTexts.draft

export interface DraftNoticeProps {
  /** the form opened with a kept draft */
  visible: boolean
  /** the form goes back to where it started and the draft is dropped */
  onDrop(): void
  testID?: string
}

/** One line over a form that opened with what the resident left in it, and a way to drop it. */
export function DraftNotice({ visible, onDrop, testID = "draft-notice" }: DraftNoticeProps) {
  if (!visible) return null
  return (
    <View style={styles.row} testID={testID} accessibilityLiveRegion="polite">
      <Text text={DRAFT_NOTICE_TEXTS.restored} style={styles.text} />
      <Pressable onPress={onDrop} style={styles.drop} accessibilityRole="button" accessibilityLabel={DRAFT_NOTICE_TEXTS.drop} testID={`${testID}-drop`}>
        <Text text={DRAFT_NOTICE_TEXTS.drop} style={styles.dropText} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    backgroundColor: color.bgMsg,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  text: { flexShrink: 1, fontSize: 13, color: color.text, marginRight: spacing[2] },
  drop: { paddingVertical: spacing[1], minHeight: 32, justifyContent: "center" },
  dropText: { fontSize: 13, fontWeight: "bold", color: color.primaryColor },
})
