/*
 * Fills the place of apartment details that are not there yet, with a spinner during the load and
 * a message with a retry button after a failure.
 */
import React from "react"
import { View } from "react-native"
import { ButtonBlue, ErrorMessage, Loading } from "app/components"
import type { ApartmentDetailState } from "./apartment-detail"
import { styles } from "./apartment-styles"

/** The spinner while the detail loads, or the failure with a retry. */
export function DetailStatus(props: { state: ApartmentDetailState; onRetry: () => void }) {
  if (props.state.phase === "loading") {
    return (
      <View style={styles.waiting}>
        <Loading visible />
      </View>
    )
  }
  // Any phase other than loading and failed renders nothing, so a screen can keep this mounted
  // below its values.
  if (props.state.phase !== "failed") return null
  return (
    <View style={styles.failed}>
      <ErrorMessage msg="Không tải được thông tin căn hộ." testID="apartment-failed" />
      <ButtonBlue text="Thử lại" onPress={props.onRetry} style={styles.addButton} testID="apartment-retry" />
    </View>
  )
}
