/*
 * Shows a post's title, cut after three lines, above a clock icon with its publication text. It
 * keeps no state, and the wording of the time comes from `publishedText`.
 */
import React from "react"
import { View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Text } from "app/components/text/text"
import { publishedText } from "app/components/item-news/published-text"
import type { Post } from "app/services/api/records/posts"
import { color } from "app/theme/color"
import { styles } from "./styles"

/** Title and publication line of a post; nothing without a post. */
export function TitleNews(props: { data?: Post | null }) {
  const { data } = props
  // Covers both null and undefined, and has to come before the fields of `data` are read below.
  if (!data) return null
  return (
    <View>
      <Text text={data.title} style={styles.title} numberOfLines={3} />
      <View style={styles.time}>
        <MaterialIcons name="access-time" size={13} color={color.textDescription} />
        <Text text={publishedText(data.publish_at)} style={styles.timeText} numberOfLines={1} />
      </View>
    </View>
  )
}
