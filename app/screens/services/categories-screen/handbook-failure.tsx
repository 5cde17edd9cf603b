import React from "react"
import { FailureState } from "app/components/failure-state/failure-state"
import { LOAD_FAILED } from "./categories-screen.helpers"

/** The handbook screens' failed load, in the handbook's words, right under the header. */
export function HandbookFailure(props: { onRetry(): void; testID: string }) {
  return <FailureState message={LOAD_FAILED} onRetry={props.onRetry} testID={props.testID} />
}
