import React, { useEffect, useState } from "react"
import { Animated, Easing, Platform, StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { images } from "app/theme/images"

export interface SpinArrowProps {
  /** pointing down when active, up when not */
  isActive?: boolean
}

const DURATION = 350

/** The turning down-arrow at the top right of its parent. */
export function SpinArrow(props: SpinArrowProps) {
  const target = props.isActive ? 0 : 1
  // starts from the other way, so it turns each time it is drawn
  const [turn] = useState(() => new Animated.Value(1 - target))

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: target,
      duration: DURATION,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== "web",
    })
    animation.start()
    return () => animation.stop()
  }, [target, turn])

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] })
  return (
    <Animated.Image
      source={images.arrDown}
      style={[styles.arrow, { transform: [{ rotate }] }]}
      resizeMode="contain"
      testID="spin-arrow"
    />
  )
}

const styles = StyleSheet.create({
  arrow: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    tintColor: color.primaryColor,
  },
})
