import React, { useEffect } from "react"
import { StyleSheet, Text, View } from "react-native"
import { translate } from "app/i18n"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { isWebAddress } from "app/services/web-view/web-view-types"
import { documentSandbox } from "./document-sandbox"
import type { DocumentViewerProps } from "./pdf-types"
import { sharedTexts } from "app/i18n/app-texts/shared"

// what a browser draws in a frame; anything else (Excel, Word) would download silently behind the spinner
const SHOWN_IN_BROWSER = ["pdf", "jpg", "jpeg", "png", "gif", "webp", "txt"]

/** The file name at the end of the address, as the resident knows it. */
export function documentName(uri: string): string {
  const last = uri.split(/[?#]/)[0].split("/").pop() ?? ""
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

// no sandbox for a PDF file: Chromium refuses its PDF viewer inside a sandboxed frame (see documentSandbox)
export function DocumentViewer(props: DocumentViewerProps) {
  const { uri, extension, onLoadEnd, style, testID } = props
  const address = isWebAddress(uri)
  const framed = address && SHOWN_IN_BROWSER.includes(extension.toLowerCase())
  // nothing will load: the spinner must not wait for it
  useEffect(() => {
    if (!framed) onLoadEnd?.()
  }, [framed, onLoadEnd])
  if (!address) return null
  if (!framed) {
    const name = documentName(uri)
    return (
      <View style={[styles.panel, style]} testID={testID}>
        <Text style={styles.name} testID={testID ? `${testID}-name` : undefined}>
          {name}
        </Text>
        <Text style={styles.note}>{translate("opinion.notShown")}</Text>
        {/* a real link: the browser saves the file under its name, no new tab */}
        <a
          href={uri}
          download={name}
          rel="noreferrer"
          aria-label={`${translate("opinion.downloadDocument")} ${name}`}
          data-testid={testID ? `${testID}-download` : undefined}
          style={BUTTON}
        >
          {translate("opinion.downloadDocument")}
        </a>
      </View>
    )
  }
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title={sharedTexts.document}
        sandbox={documentSandbox(uri, extension, typeof window === "undefined" ? undefined : window.location?.origin)}
        referrerPolicy="no-referrer"
        style={FRAME}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  )
}

const FRAME: React.CSSProperties = { border: "none", width: "100%", height: "100%", flex: 1 }
const BUTTON: React.CSSProperties = {
  marginTop: spacing[4],
  padding: `${spacing[3]}px ${spacing[5]}px`,
  borderRadius: 8,
  backgroundColor: color.primaryColor,
  color: color.white,
  fontSize: 16,
  fontWeight: "bold",
  textDecoration: "none",
  fontFamily: "inherit",
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing[5] },
  name: { fontSize: 17, fontWeight: "bold", color: color.text, textAlign: "center" },
  note: { marginTop: spacing[2], fontSize: 14, color: color.brownCloseBtn, textAlign: "center" },
})
