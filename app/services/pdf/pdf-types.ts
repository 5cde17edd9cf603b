import type { StyleProp, ViewStyle } from "react-native"

export interface DocumentViewerProps {
  /** full address of the document */
  uri: string
  /** lower-case text after the last "." */
  extension: string
  /** loading has ended, successfully or not */
  onLoadEnd?(): void
  style?: StyleProp<ViewStyle>
  testID?: string
}
