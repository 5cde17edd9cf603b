import React, { useRef } from "react"
import { FlatList, Image, Pressable, RefreshControl, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native"
import { Text } from "app/components/text/text"
import { HTMLViewer } from "app/components/html-viewer/html-viewer"
import { usePullToRefresh } from "app/components/pull-to-refresh/pull-to-refresh"
import type { HandbookEntry } from "app/services/api/records/handbook"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { formatHTML } from "app/utils/format"
import { bodyLayout, hasVideo } from "./categories-screen.helpers"
import { styles } from "./styles"
import { translate } from "app/i18n"

export interface HandbookRowProps {
  picture: ImageSourcePropType
  text: string
  /**
   * Longest height of the name in text lines: categories pass 1, articles 2.
   */
  lines: number
  onPress(): void
  testID: string
}

/** A category or an article: picture, name, arrow. */
export function HandbookRow(props: HandbookRowProps) {
  // The accessibility label carries the full name even when numberOfLines cuts the visible one.
  // The picture's test id derives from the row's, as in "article-0-picture".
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

interface PullableRowsProps {
  rows: React.ReactNode[]
  header?: React.ReactElement
  style: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  refreshing: boolean
  onRefresh(): void
  /** reachable by the keyboard, for an area that scrolls text and nothing to focus */
  focusable?: boolean
  testID: string
}

/** Rows that a pull (on the web: scrolling up at the top) loads again. */
function PullableRows(props: PullableRowsProps) {
  const list = useRef<FlatList<React.ReactNode>>(null)
  usePullToRefresh(list, props.onRefresh)
  return (
    <FlatList
      ref={list}
      data={props.rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <>{item}</>}
      ListHeaderComponent={props.header}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      focusable={props.focusable}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} colors={[color.primaryColor]} tintColor={color.primaryColor} />}
      testID={props.testID}
    />
  )
}

export interface HandbookBodyProps {
  intro: HandbookEntry | null
  heading: string
  rows: React.ReactNode[]
  /**
   * What the user asked for; bodyLayout ignores it unless there are both an introduction and rows.
   */
  expanded: boolean
  onToggle(): void
  /** height of the introduction's text while collapsed */
  cutHeight: number
  /** drawn after the introduction's text (the booking button) */
  action?: React.ReactNode
  /** a reload of the introduction and the list is on its way */
  refreshing: boolean
  onRefresh(): void
}

/** An introduction over a list, folded so both fit, or unfolded with the list after it. */
export function HandbookBody(props: HandbookBodyProps) {
  const { intro, heading, rows, expanded, onToggle, cutHeight, action, refreshing, onRefresh } = props
  const layout = bodyLayout({ hasIntro: !!intro, hasItems: rows.length > 0, hasVideo: hasVideo(intro?.url_video ?? ""), expanded })
  const introduction = intro ? (
    <>
      <Text preset="bold" text={heading} style={styles.heading} />
      {layout.video ? (
        <View style={styles.video} testID="handbook-video">
          <HTMLViewer itemHTML={intro.url_video} />
        </View>
      ) : null}
      <View style={layout.cut ? [styles.cut, { maxHeight: cutHeight }] : undefined} testID={layout.cut ? "handbook-content-cut" : "handbook-content"}>
        <HTMLViewer itemHTML={formatHTML(intro.content)} />
      </View>
      {action}
      {layout.listInside ? <Toggle text={translate("detailInfo.collapse")} onPress={onToggle} testID="handbook-collapse" /> : null}
    </>
  ) : undefined
  return (
    <View style={styles.body}>
      {introduction ? (
        // the cap sits on a plain view: a browser hands a list's style to the refresh control's box
        // too, where a share of the height would be taken twice
        <View style={layout.listBelow ? styles.introFolded : styles.fill}>
          <PullableRows
            rows={layout.listInside ? rows : []}
            header={introduction}
            style={layout.listBelow ? styles.introList : styles.fill}
            // folded into a short window, the cut text scrolls: the keyboard must reach it too
            focusable={layout.listBelow}
            contentContainerStyle={styles.introContent}
            refreshing={refreshing}
            onRefresh={onRefresh}
            testID="handbook-intro"
          />
        </View>
      ) : null}
      {layout.listBelow ? (
        <View style={styles.fill}>
          {layout.expandToggle ? <Toggle text={translate("detailInfo.more")} onPress={onToggle} testID="handbook-expand" /> : null}
          <PullableRows rows={rows} style={styles.fill} refreshing={refreshing && !introduction} onRefresh={onRefresh} testID="handbook-list" />
        </View>
      ) : null}
    </View>
  )
}
