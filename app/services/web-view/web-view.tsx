/*
 * Shows one web address in a native web view and passes load ends and new addresses to the
 * caller's callbacks. The same test, isWebAddress, gates the first address before rendering and
 * later requests as the view asks about them.
 */
import React from "react"
import { WebView } from "react-native-webview"
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes"
import { AppWebViewProps, isWebAddress } from "./web-view-types"

const ORIGINS = ["http://*", "https://*"]

export function AppWebView(props: AppWebViewProps) {
  const { uri, onLoadEnd, onNavigationChange, style, testID, title } = props
  const allow = (request: ShouldStartLoadRequest) => isWebAddress(request.url)
  // Nothing is mounted for a refused address, so onLoadEnd does not fire either.
  if (!isWebAddress(uri)) return null
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={allow}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(state) => onNavigationChange?.(state.url)}
    />
  )
}
