import { observer } from "mobx-react-lite"
import React from "react"
import type { ScreenProps } from "app/navigation/screen-props"
import { DetailPostView } from "app/components/detail-post/detail-post-view"

/** A good-news post, with its author and other good news. */
export const DetailNewsScreen = observer(function DetailNewsScreen(props: ScreenProps) {
  return <DetailPostView navigation={props.navigation} kind="news" />
})
