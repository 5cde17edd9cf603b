import React, { useRef, useState } from "react"
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from "react-native"
import { color } from "app/theme/color"
import { EndReachGate } from "./end-reach"
import { usePullToRefresh } from "./pull-to-refresh"
import { commonTexts } from "app/i18n/app-texts/common"

export interface PulledListProps<T> extends Omit<FlatListProps<T>, "refreshControl" | "refreshing" | "onRefresh" | "onEndReached"> {
  /** a request for the list is on its way */
  refreshing: boolean
  onRefresh?: () => void
  /** the next page, asked only when the resident scrolled near the end */
  onEndReached?: () => void
  /** the box around the list and its indicator */
  containerStyle?: StyleProp<ViewStyle>
  testID: string
}

/**
 * Every pulled list of the app: the phone's refresh control, the web's pull at the top, a spinner
 * while an answer is awaited (the web draws no refresh control, and a phone's does not show at the
 * first load), and load-more only on a real scroll.
 */
export function PulledList<T>(props: PulledListProps<T>) {
  const { refreshing, onRefresh, onEndReached, containerStyle, testID, onScroll, ...rest } = props
  const list = useRef<FlatList<T>>(null)
  const [gate] = useState(() => new EndReachGate())
  const refresh = () => {
    gate.reset()
    onRefresh?.()
  }
  usePullToRefresh(list, refresh)
  const empty = (rest.data?.length ?? 0) === 0
  const spinner = refreshing && (Platform.OS === "web" || empty)
  return (
    <View style={[styles.box, containerStyle]}>
      <FlatList
        ref={list}
        {...rest}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          gate.scrolled(event.nativeEvent.contentOffset.y)
          onScroll?.(event)
        }}
        scrollEventThrottle={rest.scrollEventThrottle ?? 100}
        windowSize={rest.windowSize ?? 7}
        onEndReached={onEndReached ? () => gate.reached() && onEndReached() : undefined}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing && !empty} onRefresh={refresh} colors={[color.primaryColor]} tintColor={color.primaryColor} /> : undefined
        }
        testID={testID}
      />
      {spinner ? (
        <View style={styles.spinner} pointerEvents="none" accessibilityRole="progressbar" accessibilityLabel={commonTexts.loading} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={color.primaryColor} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: "absolute", top: 16, left: 0, right: 0, alignItems: "center", zIndex: 10 },
})
