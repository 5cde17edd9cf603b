import React from "react"
import { View } from "react-native"
import { isWebAddress } from "app/services/web-view"
import type { DocumentViewerProps } from "./pdf-types"

// no sandbox here: Chromium refuses its PDF viewer inside a sandboxed frame; only web addresses load
export function DocumentViewer(props: DocumentViewerProps) {
  const { uri, onLoadEnd, style, testID } = props
  if (!isWebAddress(uri)) return null
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe src={uri} title="Tài liệu" referrerPolicy="no-referrer" style={FRAME} onLoad={() => onLoadEnd?.()} />
    </View>
  )
}

const FRAME: React.CSSProperties = { border: "none", width: "100%", height: "100%", flex: 1 }
