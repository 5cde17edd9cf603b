import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { commonTexts } from "app/i18n/app-texts/common"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { ErrorMessage } from "../error-message/error-message"
import { Text } from "../text/text"

export interface FailureStateProps {
  /** what could not be loaded, in the screen's own words */
  message: string
  /** asks again; without it (nothing to ask again, e.g. an address naming no record) only the line shows */
  onRetry?: () => void
  /** the line's testID; the retry is `${testID}-retry` unless `retryTestID` says otherwise */
  testID: string
  retryTestID?: string
  style?: StyleProp<ViewStyle>
}

/** A screen's failed load: one red line where the content would be, and a way to ask again. */
export function FailureState(props: FailureStateProps) {
  const { message, onRetry, testID } = props
  return (
    <View style={[styles.root, props.style]}>
      <ErrorMessage msg={message} testID={testID} />
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={commonTexts.retry}
          testID={props.retryTestID ?? `${testID}-retry`}
        >
          <Text text={commonTexts.retry} style={styles.retryText} />
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    alignItems: "center",
    marginTop: spacing[4],
    paddingHorizontal: spacing[4],
  },
  retry: {
    marginTop: spacing[3],
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
    borderRadius: 20,
    backgroundColor: color.primaryColor,
  },
  pressed: {
    opacity: 0.7,
  },
  retryText: {
    color: color.white,
    fontWeight: "bold",
  },
})
