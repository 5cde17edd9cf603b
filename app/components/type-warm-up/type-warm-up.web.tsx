import React from "react"
import { StyleSheet, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Text } from "app/components/text/text"
import { VIETNAMESE_SAMPLE } from "./sample"
import type { TypeWarmUpProps } from "./type-warm-up"

/**
 * Texts drawn unseen in the styles an answer will bring, while it is awaited. A browser's first text in
 * a new size and weight asks the system for the face's rendering and for the faces of the letters the
 * face lacks (on Linux, the Vietnamese ones), tens of milliseconds of the frame that draws the answer;
 * asked here, that frame only lays out the new words.
 */
export function TypeWarmUp(props: TypeWarmUpProps) {
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden>
      {props.styles.map((style, index) => (
        <Text key={index} style={style} text={VIETNAMESE_SAMPLE} />
      ))}
      {(props.iconSizes ?? []).map((size) => (
        <MaterialIcons key={size} name="access-time" size={size} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  hidden: {
    position: "absolute",
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
  },
})
