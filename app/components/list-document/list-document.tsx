/*
 * Shows the first three pictures of a list as pressable tiles and reports which one was pressed.
 * The number of pictures decides the tile size, and `hiddenCount` gives the figure laid over the
 * third tile when there are more. No state is kept; what a press opens is up to the parent.
 */
import React from "react"
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { useFrameSize } from "app/theme/frame"
import { getFullUrl } from "app/utils/format"
import { Text } from "../text/text"
import { sharedTexts } from "app/i18n/app-texts/shared"

export interface ListDocumentProps {
  /** picture paths or addresses */
  item?: readonly string[] | null
  /**
   * Gets the zero-based position in `item`. The third tile gives 2 even under its "+N", so
   * pictures past it have no press of their own.
   */
  goToListPicture?: (index: number) => void
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** The "+N" of the third tile: how many pictures are not shown; 0 when all are. */
export function hiddenCount(count: number): number {
  // The third picture counts as shown although the overlay covers it: 5 pictures give 2, and 3
  // give 0.
  return count > 3 ? count - 3 : 0
}

/** A row of picture tiles: three equal tiles for three or more pictures, narrow ones for one or two. */
export function ListDocument(props: ListDocumentProps) {
  const { item, goToListPicture, containerStyle, testID = "list-document" } = props
  // Called before the empty-list return below, because React needs the same hooks in the same
  // order at each render.
  const { width, height } = useFrameSize()
  const pictures = item ?? []
  if (pictures.length === 0) return null
  const wide = pictures.length >= 3
  const more = hiddenCount(pictures.length)
  // In a 320 by 700 frame a narrow tile is 100 by 100; wide tiles keep that height and share the
  // row's width.
  const tileSize = wide ? { flex: 1, height: height / 7 } : { width: width / 3.2, height: height / 7 }
  // The index in the key keeps two tiles with the same picture apart.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {pictures.slice(0, 3).map((picture, index) => (
        <Pressable
          key={`${index}-${picture}`}
          onPress={() => goToListPicture?.(index)}
          style={[styles.tile, tileSize, index > 0 && styles.gap]}
          accessibilityRole="button"
          accessibilityLabel={sharedTexts.pictureAt(index + 1)}
          testID={`${testID}-tile-${index}`}
        >
          <Image source={{ uri: getFullUrl(picture) }} style={styles.image} resizeMode="cover" />
          {index === 2 && more > 0 ? (
            <View style={styles.overlay} testID={`${testID}-more`}>
              <Text text={`+${more}`} style={styles.moreText} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
  },
  tile: {
    overflow: "hidden",
    backgroundColor: color.lightestGrey,
  },
  gap: {
    marginLeft: spacing[2] + 2,
  },
  image: {
    width: "100%",
    height: "100%",
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    justifyContent: "center",
    alignItems: "center",
  },
  moreText: {
    color: color.white,
    fontSize: 20,
  },
})
