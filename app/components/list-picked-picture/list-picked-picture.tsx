/*
 * Merges newly picked pictures and those already stored into one list of tiles, then draws them as
 * a sideways scrolling strip. Each tile carries its own `remove` callback, so the drawing code
 * need not know which kind it shows. Nothing is removed here: the owner is told and passes shorter
 * lists back.
 */
import React from "react"
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { color } from "app/theme/color"
import { useFrameSize } from "app/theme/frame"
import { getImage } from "app/utils/format"
import { sharedTexts } from "app/i18n/app-texts/shared"

export interface PickedThumbnail {
  uri: string
}

export interface ListPickedPictureProps {
  data?: readonly PickedThumbnail[] | null
  /** called with the index of a picked picture to remove */
  onPressX?: (index: number) => void
  /** paths of pictures already on the server */
  existing?: readonly string[] | null
  /**
   * Receives the path exactly as it stood in `existing`, not the address `getImage` made from it.
   */
  onRemoveExisting?: (path: string) => void
  testID?: string
}

/** A horizontal strip of picked pictures, each with a remove button. */
export function ListPickedPicture(props: ListPickedPictureProps) {
  const { data, onPressX, existing, onRemoveExisting, testID = "picked-picture" } = props
  const { width } = useFrameSize()
  // Anything that is not an array, null included, counts as an empty list.
  const picked = Array.isArray(data) ? data : []
  const old = Array.isArray(existing) ? existing : []
  // With nothing to show, the strip and its top margin vanish altogether. The hook above must stay
  // ahead of this return, since React needs the same hooks on every render.
  if (picked.length === 0 && old.length === 0) return null
  // Sized so that three tiles and their two 13-wide gaps fit the frame: at a width of 390 a tile
  // is (390 - 42) / 3 = 116 wide, and 3 * 116 + 2 * 13 = 374.
  const size = { width: (width - 42) / 3, height: width / 4.5 }
  // Picked pictures come first, and the index given to `onPressX` counts within `data` alone. The
  // `p-` and `e-` prefixes keep the keys of the two kinds apart, and the index in the key allows
  // the same picture twice.
  const tiles = [
    ...picked.map((p, i) => ({ key: `p-${i}-${p.uri}`, uri: p.uri, id: `${testID}-${i}`, remove: () => onPressX?.(i) })),
    ...old.map((path, i) => ({
      key: `e-${i}-${path}`,
      uri: getImage(path, "A", false),
      id: `${testID}-existing-${i}`,
      remove: () => onRemoveExisting?.(path),
    })),
  ]
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID={testID}>
      {tiles.map((tile, index) => (
        <View key={tile.key} style={[size, index > 0 && styles.gap]} testID={tile.id}>
          <Image source={{ uri: tile.uri }} style={styles.image} resizeMode="cover" />
          <Pressable
            onPress={tile.remove}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={sharedTexts.removePicture}
            testID={`${tile.id}-remove`}
          >
            <MaterialIcons name="close" size={22} color={color.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  strip: {
    marginTop: 15,
    flexGrow: 0,
  },
  gap: {
    marginLeft: 13,
  },
  image: {
    width: "100%",
    height: "100%",
  },
  remove: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 37,
    height: 31,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    justifyContent: "center",
    alignItems: "center",
  },
})
