import React from "react"
import { Pressable, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Text } from "app/components/text/text"
import { RowImage } from "app/components/row-image/row-image"
import type { Post } from "app/services/api/records/posts"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { AppConstants } from "app/utils/constants"
import { articleDateText, commentText, eventDayText, registerText } from "./post-texts"
import { styles } from "./styles"

export interface ItemInformationProps {
  item: Post
  /**
   * Must keep the same identity between renders: React.memo compares props shallowly, so a new
   * function each time would draw every row again.
   */
  onClick: (item: Post) => void
  /** every row but the first draws the line above it, so a row looks the same whatever comes after it */
  index: number
}

/** The styles of a row's texts, for a screen that readies them before its rows come (see TypeWarmUp). */
export const itemInformationTextStyles = [styles.title, styles.infoText, styles.dayLeft]

/** The sizes of a row's icons. */
export const ITEM_INFORMATION_ICON_SIZE = 13

/** A row of the announcement and event lists; drawn again only when its own props change. */
export const ItemInformation = React.memo(function ItemInformation(props: ItemInformationProps) {
  const { item, onClick, index } = props
  const isEvent = item.type === AppConstants.TYPE_POST.event
  const title = item.title
  return (
    <Pressable
      onPress={() => onClick(item)}
      style={[styles.row, index === 0 ? null : styles.separator]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`item-information-${item.id ?? index}`}
    >
      <RowImage source={isEvent ? images.icEvent : images.icListNotify} style={styles.icon} resizeMode="contain" />
      <View style={styles.body}>
        <Text text={title} style={styles.title} numberOfLines={2} ellipsizeMode="tail" />
        {isEvent ? (
          <View style={styles.info}>
            <MaterialIcons name="access-time" size={ITEM_INFORMATION_ICON_SIZE} color={color.textDayLeft} />
            <Text text={eventDayText(item.end_at)} style={styles.dayLeft} numberOfLines={1} testID="item-information-day" />
            <View style={styles.divider} />
            <MaterialIcons name="star" size={ITEM_INFORMATION_ICON_SIZE} color={color.textDescription} style={styles.glyph} />
            <Text text={registerText(item)} style={styles.infoText} numberOfLines={1} />
          </View>
        ) : (
          <View style={styles.info}>
            <Text text={articleDateText(item.publish_at)} style={styles.infoText} numberOfLines={1} testID="item-information-date" />
            <View style={styles.divider} />
            <Text text={commentText(item)} style={styles.infoText} numberOfLines={1} />
          </View>
        )}
      </View>
    </Pressable>
  )
})
