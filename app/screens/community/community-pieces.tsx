/*
 * Draws a bottom sheet of choices and the head line of a community post. Neither holds state: they
 * show what they are given and report presses through callbacks. The `testID` passed in is the
 * stem of the ids inside, so each post or sheet needs its own.
 */
import React from "react"
import { Image, Pressable, View, type ImageSourcePropType } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { BottomSheetReuse } from "app/components/bottom-sheet-reuse/bottom-sheet-reuse"
import { Text } from "app/components/text/text"
import type { TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { pieceStyles as styles } from "./community-styles"
import { communityTexts } from "app/i18n/app-texts/community"

/**
 * `type` is the row's React key, the end of its test id and the value given to `onChoose`, so it
 * must be unique within one sheet. With the sheet id `community-sheet`, the type `onlyMe` gives
 * `community-sheet-onlyMe`.
 */
export interface SheetRow {
  readonly text: string
  readonly type: string
}

export interface RowSheetProps {
  visible: boolean
  titleTx?: TxKeyPath
  rows: readonly SheetRow[]
  /**
   * A press reports the type and does not close the sheet; the owner does that by changing
   * `visible`.
   */
  onChoose: (type: string) => void
  onClose: () => void
  testID: string
}

/** A bottom sheet of text rows, with an optional title. */
export function RowSheet(props: RowSheetProps) {
  const { visible, titleTx, rows, onChoose, onClose, testID } = props
  return (
    <BottomSheetReuse visible={visible} onClose={onClose} testID={testID} overrideStyle={styles.sheetBottom}>
      {titleTx ? <Text tx={titleTx} style={styles.sheetTitle} /> : null}
      {rows.map((row) => (
        <Pressable
          key={row.type}
          onPress={() => onChoose(row.type)}
          style={styles.sheetRow}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          testID={`${testID}-${row.type}`}
        >
          <Text text={row.text} style={styles.sheetRowText} />
        </Pressable>
      ))}
    </BottomSheetReuse>
  )
}

export interface AuthorLineProps {
  avatar: ImageSourcePropType
  name: string
  time: string
  audience: string
  /** own post: the audience opens the audience sheet and the three dots the owner's sheet */
  own: boolean
  /**
   * Used on an own post only; otherwise the audience is plain text and the dots are left out, so
   * neither callback can be reached.
   */
  onAudience?: () => void
  onMore?: () => void
  testID: string
}

/** Avatar, name, time and audience of a post, with the owner's controls on an own post. */
export function AuthorLine(props: AuthorLineProps) {
  const { avatar, name, time, audience, own, onAudience, onMore, testID } = props
  // The audience has the id ending `-audience` when it can be pressed and `-audience-static` when
  // it cannot, so a lookup also tells which one was drawn. `hitSlop` widens the touch area of the
  // small controls by 8 on each side.
  return (
    <View style={styles.author} testID={`${testID}-author`}>
      <Image source={avatar} style={styles.avatar} testID={`${testID}-avatar`} />
      <View style={styles.authorText}>
        <Text text={name} style={styles.name} numberOfLines={1} testID={`${testID}-name`} />
        <View style={styles.metaRow}>
          <Text text={time} style={styles.time} />
          {own ? (
            <Pressable
              onPress={onAudience}
              style={styles.audience}
              accessibilityRole="button"
              accessibilityLabel={communityTexts.sharedWith(audience)}
              testID={`${testID}-audience`}
              hitSlop={8}
            >
              <AudienceContent audience={audience} testID={testID} />
              <MaterialIcons name="keyboard-arrow-down" size={16} color={color.textDescription} testID={`${testID}-chevron`} />
            </Pressable>
          ) : (
            <View style={styles.audience} testID={`${testID}-audience-static`}>
              <AudienceContent audience={audience} testID={testID} />
            </View>
          )}
        </View>
      </View>
      {own ? (
        <Pressable onPress={onMore} style={styles.more} accessibilityRole="button" accessibilityLabel={communityTexts.postOptions} testID={`${testID}-more`} hitSlop={8}>
          <MaterialIcons name="more-horiz" size={24} color={color.textDescription} />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * Shared by the pressable and the plain audience, so both look alike; the fragment lets the
 * caller's row style lay out the icon and label.
 */
function AudienceContent(props: { audience: string; testID: string }) {
  return (
    <>
      <Image source={images.icPublic} style={styles.publicIcon} />
      <Text text={props.audience} style={styles.audienceText} testID={`${props.testID}-audience-label`} />
    </>
  )
}
