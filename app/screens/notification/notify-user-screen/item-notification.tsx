/*
 * Draws one row of the notification list and reports a tap with the whole entry, leaving the read
 * mark and the navigation to its caller. Headline and picture come from the helpers, so the row
 * holds no state of its own.
 */
import React from "react"
import { Image, Pressable, View } from "react-native"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import type { NotificationEntry } from "app/services/api/records/notifications"
import { images } from "app/theme/images"
import { headlineOf, pictureOf } from "./notify-user-screen.helpers"
import { styles } from "./styles"

export interface ItemNotificationProps {
  item: NotificationEntry
  onPress: (item: NotificationEntry) => void
  testID?: string
}

/** One notification: its picture with the folder mark, the board's headline and its time as sent. Read or not, it looks the same. */
export function ItemNotification(props: ItemNotificationProps) {
  const { item, onPress, testID } = props
  // The prefix and the title are joined without a separator, so a space between them has to come
  // from the translation. The row cuts the headline at three lines, but the accessibility label
  // carries it in full.
  const headline = headlineOf(translate("notify-user.notifyFromBQL"), item)
  // Null for a missing or an empty address; a plain view with the same style then keeps the circle
  // in place.
  const picture = pictureOf(item)
  const time = item.created_at
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      accessibilityLabel={`${headline}, ${time}`}
      testID={testID}
    >
      <View style={styles.pictureFrame}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
        <View style={styles.folder}>
          <Image source={images.icFolder} style={styles.folderIcon} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.texts}>
        <Text preset="bold" text={headline} style={styles.headline} numberOfLines={3} />
        <Text text={time} style={styles.time} numberOfLines={1} />
      </View>
    </Pressable>
  )
}
