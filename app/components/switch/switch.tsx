/*
 * Draws an on/off switch whose state belongs to the caller: a press only reports the opposite of
 * `value`, and nothing moves until a new `value` comes back. That change swaps the track and thumb
 * styles at once, while an effect slides the thumb to its new end. Without `onToggle` the switch
 * is disabled and just shows its value.
 */
import React, { useEffect, useState } from "react"
import { Animated, Easing, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import { color } from "app/theme/color"

export interface SwitchProps {
  value?: boolean
  /** called with the opposite of `value` */
  onToggle?: (newValue: boolean) => void
  style?: StyleProp<ViewStyle>
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
}

const TRACK_WIDTH = 54
const TRACK_HEIGHT = 27
const THUMB = 25
const INSET = 1
const DURATION = 250

export function Switch(props: SwitchProps) {
  const { value = false, onToggle } = props
  // Created once and kept across renders; it starts at the end matching `value`, so the first
  // drawing shows no slide.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))

  useEffect(() => {
    // The native driver can run a transform, but the web has none, so there the animation runs in
    // JavaScript.
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.circle),
      useNativeDriver: Platform.OS !== "web",
    })
    animation.start()
    // Stops a slide still under way when `value` flips or the switch goes away; the next one
    // continues from where the thumb stands.
    return () => animation.stop()
  }, [value, position])

  // The thumb's left edge travels from 1 to 54 - 25 - 1 = 28, which leaves the same 1 px gap at
  // either end.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [INSET, TRACK_WIDTH - THUMB - INSET] })
  return (
    <Pressable
      onPress={onToggle ? () => onToggle(!value) : undefined}
      disabled={!onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !onToggle }}
      aria-checked={value}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID ?? "switch"}
      style={[styles.track, value ? [styles.trackOn, props.trackOnStyle] : [styles.trackOff, props.trackOffStyle], props.style]}
    >
      <Animated.View
        style={[styles.thumb, value ? props.thumbOnStyle : props.thumbOffStyle, { transform: [{ translateX }] }]}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: "center",
  },
  trackOn: {
    backgroundColor: color.primary,
  },
  trackOff: {
    backgroundColor: color.palette.offWhite,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
})
