/*
 * Draws the given rows in order, and a press opens that row's post through `openRecord`.
 */
import React from "react"
import { View } from "react-native"
import { ItemNews } from "app/components/item-news/item-news"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { Post } from "app/services/api/records/posts"
import { openRecord } from "app/navigation/handed-records"

/** The first good-news rows other than the post shown. */
export function OtherNews(props: { rows: readonly Post[]; navigation: AppNavigation }) {
  // Nothing is filtered or cut here: the presenter has already removed the shown post and kept at
  // most `OTHER_NEWS_SHOWN` rows.
  const { rows, navigation } = props
  return (
    <View testID="other-news">
      {rows.map((row) => (
        <ItemNews key={String(row.id)} item={row} onClick={(item) => openRecord(navigation, "detailNewsScreen", "post", item)} testID={`other-news-${row.id}`} />
      ))}
    </View>
  )
}
