import React from "react"
import { AppWebView } from "app/services/web-view/web-view"
import type { DocumentViewerProps } from "./pdf-types"
import { sharedTexts } from "app/i18n/app-texts/shared"

// iOS shows PDF files (and everything else) in its web view
export function DocumentViewer(props: DocumentViewerProps) {
  return <AppWebView uri={props.uri} onLoadEnd={props.onLoadEnd} style={props.style} testID={props.testID} title={sharedTexts.document} />
}
