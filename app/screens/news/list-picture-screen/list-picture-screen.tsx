/*
 * Shows a list of pictures as full-size pages in a horizontal pager, with a counter and dots laid
 * over it. The route params give the pictures and the opening index; from then on scroll events
 * alone move the current position. Each page reports when its picture holds the touches, and the
 * pager stops scrolling for that time. Without pictures a missing-record view takes the pager's
 * place.
 */
import { observer } from "mobx-react-lite"
import React, { useMemo, useRef, useState } from "react"
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { useFrameSize } from "app/theme/frame"
import { Loading } from "app/components/loading/loading"
import { MissingRecord } from "app/components/missing-record/missing-record"
import { Text } from "app/components/text/text"
import type { ScreenProps } from "app/navigation/screen-props"
import { icons } from "app/theme/icons"
import { counterText, pageAt, picturesOf, startIndex } from "./list-picture-screen.helpers"
import { styles } from "./styles"
import { ZoomablePicture } from "./zoomable-picture"
import { picturesParam } from "app/navigation/handed-records"
import { commonTexts } from "app/i18n/app-texts/common"

/** Full-screen pictures, one a page, with the position on screen at the top. */
export const ListPictureScreen = observer(function ListPictureScreen(props: ScreenProps) {
  // Page width, item layout, the opening offset and the position worked out from scrolling all use
  // this one width; if they differed, the counter and the pages would drift apart.
  const window = useFrameSize()
  const pictures = useMemo(() => picturesOf(picturesParam(props.navigation)), [props.navigation])
  // Clamped against the filtered list, so the index stays valid after unusable entries are
  // dropped: with three pictures left, 9 becomes 2.
  const first = startIndex(props.navigation.getParam("index", 0), pictures.length)
  // Starting at the opening index keeps the counter right before the first scroll event.
  const [current, setCurrent] = useState(first)
  // a zoomed picture, or one under two fingers, takes the swipes: the pager keeps still meanwhile
  const [held, setHeld] = useState(false)
  const list = useRef<FlatList<string>>(null)
  const placed = useRef(false)

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400 an offset of 590 is still page 1, and 610 is page
    // 2.
    setCurrent(pageAt(e.nativeEvent.contentOffset.x, window.width, pictures.length))
  }
  // the browser ignores the initial index until the list has a size
  const onLayout = () => {
    // Layout can run again later; the flag allows a single jump, so the user is not pulled back to
    // the opening picture.
    if (placed.current || first === 0) return
    placed.current = true
    list.current?.scrollToOffset({ offset: first * window.width, animated: false })
  }

  // Built ahead of the early return because both views use it; the black icon is for the white
  // empty view.
  const back = (
    <Pressable onPress={() => props.navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel={commonTexts.back} testID="picture-back" hitSlop={8}>
      {pictures.length === 0 ? icons.icBackBlack : icons.icBack}
    </Pressable>
  )

  // an address without pictures (a reload of a stale link) has nothing to wait for
  if (pictures.length === 0) {
    // This return has to stay below the hooks, which React needs to run in the same order on every
    // render.
    return (
      <View style={styles.empty} testID="picture-screen">
        <MissingRecord />
        {back}
      </View>
    )
  }

  return (
    <View style={styles.root} testID="picture-screen">
      <Loading visible size="large" diffColor="#ffffff" />
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        scrollEnabled={!held}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={(_d, i) => ({ length: window.width, offset: window.width * i, index: i })}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: window.width, height: window.height }]}>
            <ZoomablePicture uri={item} width={window.width} height={window.height} testID={`picture-${index}`} onHoldChange={setHeld} />
          </View>
        )}
        testID="picture-pager"
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((uri, i) => (
          <View key={`${i}-${uri}`} style={[styles.dot, i === current && styles.dotActive]} />
        ))}
      </View>
      <View style={styles.counter} pointerEvents="none">
        <Text text={counterText(current, pictures.length)} style={styles.counterText} testID="picture-counter" />
      </View>
      {back}
    </View>
  )
})
