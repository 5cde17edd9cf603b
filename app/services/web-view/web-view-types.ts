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

/** Whether an address is a page of the app's own origin (given as the page's origin, `window.location.origin`). */
export function isOwnOrigin(url: string, ownOrigin: string | undefined): boolean {
  if (!ownOrigin) return false
  try {
    return new URL(url).origin === new URL(ownOrigin).origin
  } catch {
    return false
  }
}

/**
 * The frame's sandbox on the web. A page of another origin may keep its own origin (its scripts, forms and
 * storage work as on the site); a page of the app's origin never does, or its scripts could read what the app
 * keeps there (the session) and take the frame's sandbox off.
 */
export function frameSandbox(url: string, ownOrigin: string | undefined): string {
  return isOwnOrigin(url, ownOrigin) ? "allow-scripts allow-forms allow-popups" : "allow-scripts allow-forms allow-same-origin allow-popups"
}
