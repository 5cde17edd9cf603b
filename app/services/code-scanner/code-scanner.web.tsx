import { Asset } from "expo-asset"
import { CameraView } from "expo-camera"
import React, { useEffect, useState } from "react"
import type { CodeScannerProps } from "./code-scanner-types"

export type { CameraAccess, CodeScannerProps } from "./code-scanner-types"
export { useCameraAccess } from "./camera-access"

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Metro asset, not a module
const READER_WASM = require("zxing-wasm/reader/zxing_reader.wasm")

let prepared: Promise<void> | undefined

/**
 * Browsers without a native barcode reader use the polyfill, whose decoder would fetch its wasm from
 * a CDN; it is pointed at the copy the app serves before the camera reads anything. The polyfill
 * loads only with the scanner.
 */
function prepareDecoder(): Promise<void> {
  prepared ??= import("barcode-detector").then(({ setZXingModuleOverrides }) => {
    const wasm = Asset.fromModule(READER_WASM).uri
    setZXingModuleOverrides({ locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasm : prefix + path) })
  })
  return prepared
}

const QR_ONLY = { barcodeTypes: ["qr" as const] }

/** The browser's camera, preferring the back one, reading QR codes only. */
export function CodeScanner(props: CodeScannerProps) {
  const { enabled, onCode, style, testID } = props
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let alive = true
    void prepareDecoder().then(() => alive && setReady(true))
    return () => {
      alive = false
    }
  }, [])
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={enabled && ready ? (result) => onCode(typeof result.data === "string" ? result.data : "") : undefined}
      testID={testID}
    />
  )
}
