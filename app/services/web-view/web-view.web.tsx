import React from "react"
import { View } from "react-native"
import { AppWebViewProps, frameSandbox, isWebAddress } from "./web-view-types"

// Browsers do not report navigations inside a cross-origin frame, so onNavigationChange only sees the first address.
export function AppWebView(props: AppWebViewProps) {
  const { uri, onLoadEnd, onNavigationChange, style, testID, title } = props
  React.useEffect(() => {
    if (isWebAddress(uri)) onNavigationChange?.(uri)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri])
  if (!isWebAddress(uri)) return null
  return (
    <View style={[FILL, style]} testID={testID}>
      <iframe
        // a new frame for each address: the sandbox applies from a frame's first page on
        key={uri}
        src={uri}
        title={title ?? uri}
        sandbox={frameSandbox(uri, typeof window === "undefined" ? undefined : window.location?.origin)}
        referrerPolicy="no-referrer"
        style={FRAME}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  )
}

const FILL = { flex: 1 }
const FRAME: React.CSSProperties = { border: "none", width: "100%", height: "100%", flex: 1 }
