/*
 * Draws a white icon as a pressable button and passes each press to the caller, keeping no state.
 * The icon carries no text, so the spoken label comes from the catalogue.
 */
import React from "react"
import { Image, Pressable, StyleSheet } from "react-native"
import { translate } from "app/i18n"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { spacing } from "app/theme/spacing"

/** The magnifier of a header, which opens the search screen. */
export function SearchControl(props: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.button}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={translate("searchScreen.search")}
      testID={props.testID}
    >
      <Image source={images.icFind} style={styles.icon} resizeMode="contain" />
    </Pressable>
  )
}

/**
 * `tintColor` repaints the picture's opaque pixels white, whatever colours the image file has.
 */
const styles = StyleSheet.create({
  button: { padding: spacing[1] },
  icon: { width: 22, height: 22, tintColor: color.white },
})
