/*
 * Draws a post as one large pressable block: a cover picture with a badge laid over it, then the
 * title and time from `TitleNews`, then a thick dividing bar. A press anywhere on the block hands
 * the whole post back through `onClick`.
 */
import React from "react"
import { Image, Pressable, View, useWindowDimensions } from "react-native"
import type { Post } from "app/services/api/records/posts"
import { images } from "app/theme/images"
import { getImage } from "app/utils/format"
import { TitleNews } from "./title-news"
import { styles } from "./styles"

/** The large first entry of the good-news list. */
export function HeaderNews(props: { data: Post; onClick: (item: Post) => void }) {
  const { data, onClick } = props
  // The picture's height follows the window, so a rotation or resize redraws it: a window 700 high
  // gives 700 / 3.5 = 200.
  const window = useWindowDimensions()
  return (
    <Pressable
      onPress={() => onClick(data)}
      style={styles.header}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      testID={`header-news-${String(data.id ?? "")}`}
    >
      <View>
        <Image source={{ uri: getImage(data.image, "A", false) }} style={[styles.picture, { height: window.height / 3.5 }]} resizeMode="cover" />
        <Image source={images.icNewsHeader} style={styles.badge} resizeMode="contain" />
      </View>
      <TitleNews data={data} />
      <View style={styles.thickSeparator} />
    </Pressable>
  )
}
