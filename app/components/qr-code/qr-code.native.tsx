import React, { useMemo } from "react"
import { View } from "react-native"
import { isDrawableCode } from "./qr-capacity"
import { qrCells } from "./qr-cells"
import type { QrCodeProps } from "./qr-types"

export type { QrCodeProps } from "./qr-types"

const DARK = "black"
const LIGHT = "white"

/**
 * The one way to draw a QR code on a phone: the code's dark modules as plain views on a white square,
 * the same modules the web draws with react-native-svg (which phones then need not carry, about
 * 200 KB of bytecode). A value no code can hold draws `invalid` instead.
 */
export function QrCode(props: QrCodeProps) {
  const { value, size, invalid, testID } = props
  const cells = useMemo(() => {
    if (!isDrawableCode(value)) return null
    try {
      return qrCells(value)
    } catch {
      return null
    }
  }, [value])
  if (!cells) return invalid
  const cell = size / cells.count
  return (
    <View testID={testID} style={{ width: size, height: size, backgroundColor: LIGHT, overflow: "hidden" }}>
      {cells.rects.map((r) => (
        <View
          key={`${r.x}:${r.y}`}
          style={{ position: "absolute", left: r.x * cell, top: r.y * cell, width: r.w * cell, height: r.h * cell, backgroundColor: DARK }}
        />
      ))}
    </View>
  )
}
