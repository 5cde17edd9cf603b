/*
 * Turns the phase of a detail fetch into a spinner, a failure message or nothing, and passes a
 * retry on to its caller.
 */
import React from "react"
import { View } from "react-native"
import { FailureState } from "app/components/failure-state/failure-state"
import { Loading } from "app/components/loading/loading"
import type { ApartmentDetailState } from "./apartment-detail"
import { styles } from "./apartment-styles"
import { accountTexts } from "app/i18n/app-texts/account"

/** The spinner while the detail loads, or the failure with a retry. */
export function DetailStatus(props: { state: Pick<ApartmentDetailState, "phase">; onRetry: () => void }) {
  if (props.state.phase === "loading") {
    return (
      <View style={styles.waiting}>
        <Loading visible />
      </View>
    )
  }
  // Ready draws nothing. That includes a failed refresh over a last-known detail, which leaves the
  // phase at ready.
  if (props.state.phase !== "failed") return null
  return (
    <FailureState message={accountTexts.apartmentFailed} onRetry={props.onRetry} testID="apartment-failed" retryTestID="apartment-retry" />
  )
}
