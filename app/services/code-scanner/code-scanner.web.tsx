import { setZXingModuleOverrides } from "barcode-detector"
import { Asset } from "expo-asset"
import { CameraView } from "expo-camera"
import React from "react"
import type { CodeScannerProps } from "./code-scanner-types"

export type { CameraAccess, CodeScannerProps } from "./code-scanner-types"
export { useCameraAccess } from "./camera-access"

// Browsers without a native barcode reader use the polyfill's decoder, which would fetch its wasm
// from a CDN; the app serves it itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Metro asset, not a module
const READER_WASM = Asset.fromModule(require("zxing-wasm/reader/zxing_reader.wasm")).uri
setZXingModuleOverrides({ locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? READER_WASM : prefix + path) })

const QR_ONLY = { barcodeTypes: ["qr" as const] }

/** The browser's camera, preferring the back one, reading QR codes only. */
export function CodeScanner(props: CodeScannerProps) {
  const { enabled, onCode, style, testID } = props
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
