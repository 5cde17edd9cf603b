/*
 * Shows the back camera and passes the text of each QR code it reads to the caller while scanning
 * is enabled.
 */
import { CameraView } from "expo-camera"
import React from "react"
import type { CodeScannerProps } from "./code-scanner-types"

export type { CameraAccess, CodeScannerProps } from "./code-scanner-types"
export { useCameraAccess } from "./camera-access"

const QR_ONLY = { barcodeTypes: ["qr" as const] }

/** The back camera's picture, reading QR codes only. */
export function CodeScanner(props: CodeScannerProps) {
  const { enabled, onCode, style, testID } = props
  // Without `enabled` the camera gets no handler, so the picture stays but reads go nowhere; data
  // that is not a string arrives as "".
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={enabled ? (result) => onCode(typeof result.data === "string" ? result.data : "") : undefined}
      testID={testID}
    />
  )
}
