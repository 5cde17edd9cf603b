import React from "react"
import { StyleSheet, View } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { Text } from "../text/text"
import { sharedTexts } from "app/i18n/app-texts/shared"

export const MISSING_RECORD_TEXT = sharedTexts.missingRecord

/** What a screen reached by a record shows when its address names no usable one, or the server has none. */
export function MissingRecord(props: { message?: string }) {
  return (
    <View style={styles.root} testID="missing-record">
      <Text text={props.message || MISSING_RECORD_TEXT} style={styles.text} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { padding: spacing[5], alignItems: "center" },
  text: { color: color.text, textAlign: "center" },
})
