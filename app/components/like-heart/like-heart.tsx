import React from "react"
import { View } from "react-native"
import { color } from "app/theme/color"
import { MaterialIcons } from "app/theme/material-icons"

export interface LikeHeartProps {
  liked: boolean
  size?: number
  /** "-heart-on" or "-heart-off" is added, so a test reads the state the resident sees */
  testID: string
}

/** The heart of a community post, the same in the feed and the detail: outlined until liked, then filled pink. */
export function LikeHeart({ liked, size = 20, testID }: LikeHeartProps) {
  return (
    <View testID={`${testID}-${liked ? "heart-on" : "heart-off"}`}>
      <MaterialIcons name={liked ? "favorite" : "favorite-border"} size={size} color={liked ? color.liked : color.grey} />
    </View>
  )
}
