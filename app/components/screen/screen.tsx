import React from "react"
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { isNonScrolling, offsets, presets } from "./screen.presets"

export interface ScreenProps {
  children?: React.ReactNode
  /** "fixed" (default) or "scroll"; anything else counts as "fixed" */
  preset?: "fixed" | "scroll" | string
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  /** bar style of the status bar; light content by default */
  statusBar?: "light-content" | "dark-content"
  keyboardOffset?: keyof typeof offsets | number
  /** place the scrolling area without keyboard handling */
  hideKeyboard?: boolean
  /** extra settings of the scrolling area (refresh control, scroll events…) */
  scrollViewProps?: ScrollViewProps
  scrollRef?: React.Ref<ScrollView>
  testID?: string
}

function offsetOf(keyboardOffset: ScreenProps["keyboardOffset"]) {
  if (typeof keyboardOffset === "number") return keyboardOffset
  return offsets[keyboardOffset ?? "none"] ?? 0
}

// on iOS the frame gives up height to the keyboard; Android resizes the window itself
const keyboardBehavior = Platform.OS === "ios" ? "padding" : undefined

function ScreenWithoutScrolling(props: ScreenProps) {
  const preset = presets.fixed
  const backgroundStyle = props.backgroundColor ? { backgroundColor: props.backgroundColor } : {}
  return (
    <KeyboardAvoidingView
      style={[preset.outer, backgroundStyle]}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={offsetOf(props.keyboardOffset)}
      testID={props.testID}
    >
      <StatusBar barStyle={props.statusBar ?? "light-content"} />
      <View style={[preset.inner, props.style]}>{props.children}</View>
    </KeyboardAvoidingView>
  )
}

function ScreenScrolling(props: ScreenProps) {
  const { scrollRef, scrollViewProps, hideKeyboard, backgroundColor, statusBar, keyboardOffset, style, children, testID } = props
  const preset = presets.scroll
  const backgroundStyle = backgroundColor ? { backgroundColor } : {}
  const scroll = (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      {...scrollViewProps}
      style={[preset.outer, backgroundStyle, scrollViewProps?.style]}
      contentContainerStyle={[preset.inner, style, scrollViewProps?.contentContainerStyle]}
    >
      {children}
    </ScrollView>
  )
  if (hideKeyboard) {
    return (
      <View style={[preset.outer, backgroundStyle]} testID={testID}>
        <StatusBar barStyle={statusBar ?? "light-content"} />
        {scroll}
      </View>
    )
  }
  return (
    <KeyboardAvoidingView
      style={[preset.outer, backgroundStyle]}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={offsetOf(keyboardOffset)}
      testID={testID}
    >
      <StatusBar barStyle={statusBar ?? "light-content"} />
      {scroll}
    </KeyboardAvoidingView>
  )
}

/** The frame of every screen: white, full height, clear of the on-screen keyboard. */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? <ScreenWithoutScrolling {...props} /> : <ScreenScrolling {...props} />
}
