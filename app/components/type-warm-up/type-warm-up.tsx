import type { StyleProp, TextStyle } from "react-native"

export interface TypeWarmUpProps {
  /** the styles of the texts an answer will bring */
  styles: StyleProp<TextStyle>[]
  /** the sizes of the icons drawn with them */
  iconSizes?: number[]
}

/** Phones draw a text in a new size or weight without a noticeable first cost: nothing to do ahead. */
export function TypeWarmUp(_props: TypeWarmUpProps) {
  return null
}
