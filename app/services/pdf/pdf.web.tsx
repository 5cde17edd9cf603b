import React from "react"
import { View } from "react-native"
import { isWebAddress } from "app/services/web-view"
import { documentSandbox } from "./document-sandbox"
import type { DocumentViewerProps } from "./pdf-types"

// no sandbox for a PDF file: Chromium refuses its PDF viewer inside a sandboxed frame (see documentSandbox)
export function DocumentViewer(props: DocumentViewerProps) {
  const { uri, extension, onLoadEnd, style, testID } = props
  if (!isWebAddress(uri)) return null
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title="Tài liệu"
        sandbox={documentSandbox(uri, extension, typeof window === "undefined" ? undefined : window.location?.origin)}
        referrerPolicy="no-referrer"
        style={FRAME}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  )
}

const FRAME: React.CSSProperties = { border: "none", width: "100%", height: "100%", flex: 1 }
