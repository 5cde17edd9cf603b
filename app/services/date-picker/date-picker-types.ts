import type { StyleProp, TextStyle, ViewStyle } from "react-native"

export interface DateChooserProps {
  /** what the field shows until a date is chosen */
  text: string
  /** the date the picker opens on */
  initial?: Date
  onChoose: (date: Date) => void
  accessibilityLabel: string
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}
