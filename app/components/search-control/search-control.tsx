import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import React from "react"
import { Pressable, StyleSheet } from "react-native"
import { translate } from "app/i18n"
import { color, spacing } from "app/theme"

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
      <MaterialIcons name="search" color={color.white} size={27} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { padding: spacing[1] },
})
