import React from "react"
import { Pressable, View } from "react-native"
import { ErrorMessage, Text } from "app/components"
import { LOAD_FAILED } from "./categories-screen.helpers"
import { styles } from "./styles"

/** The handbook screens' failed load: one line under the header and a way to ask again. */
export function HandbookFailure(props: { onRetry(): void; testID: string }) {
  return (
    <View style={styles.failure}>
      <ErrorMessage msg={LOAD_FAILED} testID={props.testID} />
      <Pressable
        onPress={props.onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
        accessibilityRole="button"
        accessibilityLabel="Thử lại"
        testID={`${props.testID}-retry`}
      >
        <Text text="Thử lại" style={styles.retryText} />
      </Pressable>
    </View>
  )
}
