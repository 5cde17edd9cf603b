/*
 * Chooses between two viewers by extension: a PDF starts transparent and fades in when loaded, the
 * rest goes to the web view. Both report the end of loading through onLoadEnd.
 */
import React, { useState } from "react"
import { Animated } from "react-native"
import Pdf from "react-native-pdf"
import { AppWebView } from "app/services/web-view/web-view"
import type { DocumentViewerProps } from "./pdf-types"
import { sharedTexts } from "app/i18n/app-texts/shared"

const FADE_MS = 250

/** Android's web view cannot show PDF files, so those get the PDF viewer, faded in once loaded. */
export function DocumentViewer(props: DocumentViewerProps) {
  const { uri, extension, onLoadEnd, style, testID } = props
  // Made once and kept across renders. The hook stands before the early return because hooks must
  // run in the same order each time.
  const [opacity] = useState(() => new Animated.Value(0))
  if (extension !== "pdf") return <AppWebView uri={uri} onLoadEnd={onLoadEnd} style={style} testID={testID} title={sharedTexts.document} />
  const loaded = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start()
    // Called as the fade starts, not after its 250 ms.
    onLoadEnd?.()
  }
  return (
    <Animated.View style={[{ flex: 1, opacity }, style]} testID={testID}>
      <Pdf source={{ uri, cache: true }} trustAllCerts={false} onLoadComplete={loaded} onError={() => onLoadEnd?.()} style={{ flex: 1 }} />
    </Animated.View>
  )
}
