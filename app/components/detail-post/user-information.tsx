/*
 * Draws a post's author beside a picture, with the publishing time below the name. Without an
 * author it falls back to a letter circle and "Anonymous", so the line keeps its shape.
 */
import React from "react"
import { Image, View } from "react-native"
import { Text } from "app/components/text/text"
import type { DateText } from "app/services/api/api.types"
import { formatTime, getImage } from "app/utils/format"
import { styles } from "./styles"

export interface UserInformationProps {
  /**
   * Null and undefined both count as no author. For an author without a name, "A" is passed to
   * `getImage` in its place.
   */
  item?: { avatar?: string | null; display_name?: string } | null
  publishedAt?: DateText | null
}

/** The author line of a good-news post. */
export function UserInformation(props: UserInformationProps) {
  const { item, publishedAt } = props
  // Without a date the time is an empty string, and its Text element is still rendered.
  const time = publishedAt ? String(formatTime(publishedAt)) : ""
  return (
    <View style={styles.author} testID="detail-author">
      {item ? (
        <Image source={{ uri: getImage(item.avatar, item.display_name ?? "A") }} style={styles.avatar} />
      ) : (
        <View style={styles.avatarLetter}>
          <Text text="A" style={styles.avatarLetterText} />
        </View>
      )}
      <View style={styles.authorText}>
        <Text text={item ? item.display_name : "Anonymous"} style={styles.authorName} testID="detail-author-name" />
        <Text text={time} style={styles.authorTime} />
      </View>
    </View>
  )
}
