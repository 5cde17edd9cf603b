/*
 * Draws one news post as a pressable row and hands the whole post back through onClick. The
 * picture's address comes from getImage and its size from the current frame, while the publication
 * line is worded by publishedText. The row is memoised, but a change of frame size still redraws
 * it through useFrameSize.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import type { Post } from "app/services/api/records/posts"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { useFrameSize } from "app/theme/frame"
import { getImage } from "app/utils/format"
import { Text } from "../text/text"
import { RowImage } from "app/components/row-image/row-image"
import { publishedText } from "./published-text"

export interface ItemNewsProps {
  /**
   * Compared by reference, so a post changed in place does not redraw the row; pass a new object.
   */
  item: Post
  /**
   * Pass a stable function: a new arrow on each parent render would defeat the memo.
   */
  onClick: (item: Post) => void
  testID?: string
}

/** A good-news row: the picture on the left, the title and publication line on the right; drawn again only when its props change. */
export const ItemNews = React.memo(function ItemNews(props: ItemNewsProps) {
  const { item, onClick } = props
  // Sizes the picture in proportion: a frame of 390 by 844 gives about 134 by 121.
  const window = useFrameSize()
  const title = item.title
  return (
    <Pressable
      onPress={() => onClick(item)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={props.testID ?? `item-news-${String(item.id ?? "")}`}
    >
      <RowImage
        source={{ uri: getImage(item.image) }}
        style={[styles.picture, { width: window.width / 2.9, height: window.height / 7 }]}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text text={title} style={styles.title} numberOfLines={3} ellipsizeMode="tail" />
        <View style={styles.time}>
          <MaterialIcons name="access-time" size={13} color={color.textDescription} />
          <Text text={publishedText(item.publish_at)} style={styles.timeText} />
        </View>
      </View>
    </Pressable>
  )
})

/**
 * The picture's width and height are missing here because they depend on the frame and are added
 * while drawing. The body takes whatever width the picture leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    backgroundColor: color.white,
  },
  picture: {
    borderRadius: 10,
    backgroundColor: color.lightestGrey,
  },
  body: {
    flex: 1,
    marginLeft: spacing[3],
  },
  title: {
    fontWeight: "600",
    fontSize: 16,
    color: color.text,
  },
  time: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[1],
  },
  timeText: {
    fontSize: 12,
    color: color.brownCloseBtn,
    marginLeft: spacing[1],
  },
})
