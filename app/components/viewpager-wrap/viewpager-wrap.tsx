import React, { useState } from "react"
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { useFrameSize } from "app/theme/frame"
import { useAfterPaint } from "app/utils/use-after-paint"

export interface ViewpagerWrapProps<T> {
  data: readonly T[]
  renderItem: (info: ListRenderItemInfo<T>) => React.ReactElement | null
  style?: StyleProp<ViewStyle>
  /**
   * Without it the index is the key, so reordered items reuse the page views in place.
   */
  keyExtractor?: (item: T, index: number) => string
  testID?: string
}

// what a list's renderItem is handed; a pager's pages are never separated
const SEPARATORS: ListRenderItemInfo<unknown>["separators"] = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined }

/**
 * A horizontal pager with page dots; no wrap-around, no arrows. Its few pages are drawn at once in a
 * plain scroll view: a virtualized list would measure each page after drawing it, for nothing.
 */
export function ViewpagerWrap<T>(props: ViewpagerWrapProps<T>) {
  const { data, renderItem, style, keyExtractor, testID = "viewpager" } = props
  const window = useFrameSize()
  const [width, setWidth] = useState(0)
  const [page, setPage] = useState(0)
  const pageWidth = width || window.width
  const count = data.length
  const [pagesSeen, setPagesSeen] = useState(count)
  // a new list when the page count changes, so the offset and the dots start again; the first pages
  // to come have neither, and go into the list already drawn
  const [generation, setGeneration] = useState(0)
  if (pagesSeen !== count) {
    setPagesSeen(count)
    setPage(0)
    if (pagesSeen > 0) setGeneration((g) => g + 1)
  }
  // the page in view is drawn first, the others once it is on the screen
  const painted = useAfterPaint(count)
  const drawn = Math.min(count, Math.max(painted, 1))

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width)
    if (w > 0 && w !== width) setWidth(w)
  }

  // onScroll, not onMomentumScrollEnd: the latter never fires on web
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / pageWidth)
    const clamped = Math.max(0, Math.min(count - 1, index))
    if (clamped !== page) setPage(clamped)
  }

  const keyOf = keyExtractor ?? ((_item: T, index: number) => String(index))

  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        key={`pages-${generation}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {data.slice(0, drawn).map((item, index) => (
          <View key={keyOf(item, index)} style={styles.cell}>
            <View style={{ width: pageWidth }}>{renderItem({ item, index, separators: SEPARATORS })}</View>
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_item, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.activeDot : null]} testID={`${testID}-dot-${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    width: "100%",
  },
  // as a horizontal list's cell wraps each page
  cell: {
    flexDirection: "row",
  },
  dots: {
    position: "absolute",
    bottom: spacing[2],
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "center",
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: color.smock,
  },
  activeDot: {
    backgroundColor: color.white,
  },
})
