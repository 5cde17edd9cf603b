import type { StyleProp, ViewStyle } from "react-native"

export interface AppWebViewProps {
  uri: string
  onLoadEnd?(): void
  onNavigationChange?(url: string): void
  style?: StyleProp<ViewStyle>
  testID?: string
  title?: string
}

/** Only pages on the web may load: no file:, javascript:, data: or app schemes. */
export function isWebAddress(url: string | undefined | null): boolean {
  return typeof url === "string" && /^https?:\/\//i.test(url.trim())
}
