/*
 * Draws a row of tabs over a paged horizontal scroll view and keeps the two in step. A tab press
 * or a new initInfo in the home store sets the selected index and scrolls the pager; a swipe goes
 * the other way, from scroll offset to index. Page positions are the index times the page width,
 * so the measured width feeds both directions. The post store is told on a press whether the
 * events tab was chosen.
 */
import React, { useEffect, useRef, useState, type ComponentType } from "react"
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"
import { useFrameSize } from "app/theme/frame"
import { observer } from "mobx-react-lite"
import { Text } from "app/components/text/text"
import { RefreshScope } from "app/components/pull-to-refresh/header-refresh"
import { translateDynamic, type TxKeyPath } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { AppNavigation } from "app/navigation/app-navigation"
import { AppConstants } from "app/utils/constants"
import { styles } from "./styles"

/**
 * The name does three jobs: title key, React key and label source, so it must be unique within one
 * menu.
 */
export interface TopMenuEntry {
  /** a `MENU_TOP` value, also the title's catalogue key */
  name: string
  screen: ComponentType<{ navigation: AppNavigation }>
}

/** The page the information tab group opens on for an `initInfo` value; null leaves it where it is. */
export function pageForInit(initInfo: string): number | null {
  // The numbers are positions in the menus array that MenuInformation passes in, so they hold only
  // for its present order.
  if (initInfo === AppConstants.MENU_TOP.event) return 1
  if (initInfo === AppConstants.MENU_TOP.news) return 2
  return null
}

/** Tab titles over a horizontal pager holding every entry's screen at once. */
export const TopMenu = observer(function TopMenu(props: { menus: readonly TopMenuEntry[]; navigation: AppNavigation }) {
  const { menus, navigation } = props
  const { home, post } = useStores()
  const window = useFrameSize()
  const [width, setWidth] = useState(0)
  const [selected, setSelected] = useState(0)
  const pager = useRef<ScrollView>(null)
  // Until the first layout the measured width is 0, and the frame's width stands in so that pages
  // have a size from the first draw.
  const pageWidth = width || window.width

  // Selects at once instead of waiting for the scroll event, so the tab lights up even if the
  // pager is not mounted yet.
  const moveTo = (index: number) => {
    setSelected(index)
    pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: false })
  }

  // only initInfo moves the pager; a new width keeps the page (onContentSizeChange)
  const latestMoveTo = useRef(moveTo)
  // Has no dependency list, so it runs after each render, and it stands before the effect below
  // because effects run in order. That effect then scrolls with the current page width without
  // having to depend on it, which would pull the user back to the initInfo page on a resize.
  useEffect(() => {
    latestMoveTo.current = moveTo
  })
  // at creation (once the width is known) and whenever initInfo changes
  const initInfo = home.initInfo
  const count = menus.length
  useEffect(() => {
    const page = pageForInit(initInfo)
    // The count check keeps a shorter menu from being scrolled to a page it does not have.
    if (page !== null && page < count) latestMoveTo.current(page)
  }, [initInfo, count])

  const press = (index: number) => {
    moveTo(index)
    if (index === 1) post.showThreeDot()
    else post.hideThreeDot()
  }

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the tab at the halfway point: with pages 390 wide, offset 180 gives 0 and
    // offset 200 gives 1. The clamp covers overscroll, where the offset can be negative or pass
    // the last page.
    const page = Math.max(0, Math.min(menus.length - 1, Math.round(e.nativeEvent.contentOffset.x / pageWidth)))
    if (page !== selected) setSelected(page)
  }

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width)
    // A zero width is ignored so that the last real one stays in use, and an unchanged one causes
    // no further render.
    if (w > 0 && w !== width) setWidth(w)
  }

  return (
    <View style={styles.root}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {menus.map((menu, index) => {
          const isSelected = index === selected
          return (
            <Pressable
              key={menu.name}
              onPress={() => press(index)}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={isSelected}
              accessibilityLabel={translateDynamic(menu.name)}
              testID={`top-menu-tab-${index}`}
            >
              <Text tx={menu.name as TxKeyPath} style={[styles.tabTitle, isSelected && styles.tabTitleSelected]} />
              <View style={[styles.underline, isSelected && styles.underlineSelected]} />
            </Pressable>
          )
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        // keep the shown page when the width settles
        onContentSizeChange={() => pager.current?.scrollTo({ x: selected * pageWidth, y: 0, animated: false })}
        style={styles.pager}
        testID="top-menu-pager"
      >
        {menus.map(({ name, screen: Page }, index) => (
          <View key={name} style={[styles.page, { width: pageWidth }]}>
            <RefreshScope shown={index === selected}>
              <Page navigation={navigation} />
            </RefreshScope>
          </View>
        ))}
      </ScrollView>
    </View>
  )
})
