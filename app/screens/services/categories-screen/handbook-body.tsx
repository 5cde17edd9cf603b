import React from "react"
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from "react-native"
import { Text } from "app/components"
import { HTMLViewer } from "app/components/html-viewer"
import type { HandbookEntry } from "app/services/api"
import { images } from "app/theme"
import { textOf } from "app/utils/answers"
import { formatHTML } from "app/utils/format"
import { bodyLayout, hasVideo } from "./categories-screen.helpers"
import { styles } from "./styles"

export interface HandbookRowProps {
  picture: ImageSourcePropType
  text: string
  lines: number
  onPress(): void
  testID: string
}

/** A category or an article: picture, name, arrow. */
export function HandbookRow(props: HandbookRowProps) {
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      testID={props.testID}
    >
      <Image source={props.picture} style={styles.rowPicture} testID={`${props.testID}-picture`} />
      <Text text={props.text} numberOfLines={props.lines} style={styles.rowText} />
      <Image source={images.icNextThin} style={styles.rowArrow} resizeMode="contain" />
    </Pressable>
  )
}

function Toggle(props: { text: string; onPress(): void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} style={styles.toggle} accessibilityRole="button" accessibilityLabel={props.text} hitSlop={6} testID={props.testID}>
      <Text text={props.text} style={styles.toggleText} />
    </Pressable>
  )
}

export interface HandbookBodyProps {
  intro: HandbookEntry | null
  heading: string
  rows: React.ReactNode[]
  expanded: boolean
  onToggle(): void
  /** height of the introduction's text while collapsed */
  cutHeight: number
  /** drawn after the introduction's text (the booking button) */
  action?: React.ReactNode
}

/** An introduction over a list, folded so both fit, or unfolded with the list after it. */
export function HandbookBody(props: HandbookBodyProps) {
  const { intro, heading, rows, expanded, onToggle, cutHeight, action } = props
  const layout = bodyLayout({ hasIntro: !!intro, hasItems: rows.length > 0, hasVideo: hasVideo(intro?.url_video), expanded })
  return (
    <View style={styles.body}>
      {intro ? (
        <ScrollView style={layout.listBelow ? styles.introFolded : styles.fill} contentContainerStyle={styles.introContent} testID="handbook-intro">
          <Text preset="bold" text={heading} style={styles.heading} />
          {layout.video ? (
            <View style={styles.video} testID="handbook-video">
              <HTMLViewer itemHTML={textOf(intro.url_video)} />
            </View>
          ) : null}
          <View style={layout.cut ? [styles.cut, { maxHeight: cutHeight }] : undefined} testID={layout.cut ? "handbook-content-cut" : "handbook-content"}>
            <HTMLViewer itemHTML={formatHTML(textOf(intro.content))} />
          </View>
          {action}
          {layout.listInside ? (
            <>
              <Toggle text="Thu gọn" onPress={onToggle} testID="handbook-collapse" />
              {rows}
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {layout.listBelow ? (
        <View style={styles.fill}>
          {layout.expandToggle ? <Toggle text="Mở rộng" onPress={onToggle} testID="handbook-expand" /> : null}
          <ScrollView testID="handbook-list">{rows}</ScrollView>
        </View>
      ) : null}
    </View>
  )
}
