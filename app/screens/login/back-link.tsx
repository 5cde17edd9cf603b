/*
 * Draws a text link whose press is left to the caller, which also names its test id; screen
 * readers get a label of their own instead of the drawn text.
 */
import React from "react"
import { Pressable } from "react-native"
import { Text } from "app/components/text/text"
import { shared } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"
import { codeTexts } from "app/i18n/app-texts/codes"

/** The "<< Trở lại" link under the sign-in forms: back one screen. */
export function BackLink(props: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} style={shared.link} accessibilityRole="link" accessibilityLabel={commonTexts.back} testID={props.testID}>
      <Text text={codeTexts.backLink} style={shared.linkText} />
    </Pressable>
  )
}
