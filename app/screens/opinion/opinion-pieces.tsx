/*
 * Small pieces drawn alike wherever opinions are written or shown: the line with kind icon and
 * date, the attach row, and a form's picture section. They hold no state; pictures and handlers
 * come in as props, and presses go back through those handlers. `FormPictures` builds on
 * `PictureAttachRow`, whose label shrinks as soon as something is picked.
 */
import React from "react"
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native"
import { ListPickedPicture } from "app/components/list-picked-picture/list-picked-picture"
import { Text } from "app/components/text/text"
import type { PickedPicture } from "app/services/pickers/pickers-types"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { spacing } from "app/theme/spacing"
import { formStyles } from "./form-styles"
import { opinionTexts } from "app/i18n/app-texts/opinion"

/** The kind icon and the date under an opinion's title, in the list and in the conversation. */
export function OpinionMeta({ icon, date }: { icon: ImageSourcePropType; date: string }) {
  return (
    <View style={styles.metaRow}>
      <Image source={icon} style={styles.metaIcon} resizeMode="contain" />
      <View style={styles.divider} />
      <Text text={date} style={styles.date} />
    </View>
  )
}

/** "Đính kèm" with the picture button, in the sending form and in the conversation. */
export function PictureAttachRow({ picked, onPick, testID, style }: { picked: number; onPick(): void; testID: string; style?: object }) {
  // A given `style` replaces the shared row style and is not merged with it, so it has to bring
  // the whole layout. The label is 16 points with nothing picked and 12 from the first picture on.
  return (
    <View style={style ?? formStyles.attachRow}>
      <Text tx="opinion.tag" style={picked === 0 ? formStyles.attachLabelLarge : formStyles.attachLabelSmall} />
      <Pressable onPress={onPick} style={formStyles.iconButton} accessibilityRole="button" accessibilityLabel={opinionTexts.pickPicture} testID={testID}>
        <Image source={images.icPhoto} style={formStyles.attachIcon} resizeMode="contain" />
      </Pressable>
    </View>
  )
}

/** A form's pictures: the attach row, then the picked ones, each with its remove button. */
export function FormPictures(props: { pictures: PickedPicture[]; onPick(): void; onRemove(index: number): void; testID: string }) {
  // Both parts derive their test ids from one prefix: `form` gives `form-pick-pictures` and
  // `form-picked`.
  const { pictures, onPick, onRemove, testID } = props
  return (
    <>
      <PictureAttachRow picked={pictures.length} onPick={onPick} testID={`${testID}-pick-pictures`} />
      <View style={formStyles.strip}>
        <ListPickedPicture data={pictures} onPressX={onRemove} testID={`${testID}-picked`} />
      </View>
    </>
  )
}

/**
 * The divider is an empty view, so it needs its own height and colour to be seen; `hairlineWidth`
 * is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  metaRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[2],
  },
  metaIcon: {
    width: 16,
    height: 16,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 14,
    backgroundColor: color.dim,
    marginHorizontal: spacing[2],
  },
  date: {
    fontSize: 12,
    color: color.brownCloseBtn,
  },
})
