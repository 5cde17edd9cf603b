import React from "react"
import { Pressable } from "react-native"
import { Text } from "app/components/text"
import { shared } from "./styles"

/** The "<< Trở lại" link under the sign-in forms: back one screen. */
export function BackLink(props: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} style={shared.link} accessibilityRole="link" accessibilityLabel="Trở lại" testID={props.testID}>
      <Text text="<< Trở lại" style={shared.linkText} />
    </Pressable>
  )
}
