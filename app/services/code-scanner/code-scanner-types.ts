import type { StyleProp, ViewStyle } from "react-native"

export type CameraAccess = "checking" | "granted" | "denied"

export interface CodeScannerProps {
  /** reads are handed over only while true */
  enabled: boolean
  onCode: (data: string) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
