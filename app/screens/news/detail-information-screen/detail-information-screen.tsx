/*
 * Hands its navigation to the shared post view with the kind fixed to "information", and keeps no
 * state itself.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import type { ScreenProps } from "app/navigation/screen-props"
import { DetailPostView } from "app/components/detail-post/detail-post-view"

/** An announcement or an event. */
export const DetailInformationScreen = observer(function DetailInformationScreen(props: ScreenProps) {
  return <DetailPostView navigation={props.navigation} kind="information" />
})
