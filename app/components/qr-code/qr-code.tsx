import React, { useEffect, useRef, useState } from "react"
import QRCodeSvg from "react-native-qrcode-svg"
import { isDrawableCode } from "./qr-capacity"
import type { QrCodeProps } from "./qr-types"

export type { QrCodeProps } from "./qr-types"

// The web draws the code with react-native-svg; phones draw it with views (qr-code.native.tsx)

/** The one way to draw a QR code: a value the library would throw on draws `invalid` instead. */
export function QrCode(props: QrCodeProps) {
  const { value, size, invalid, testID } = props
  const [failedFor, setFailedFor] = useState<unknown>(undefined)
  const failed = useRef<unknown>(undefined)
  const drawable = isDrawableCode(value) && failedFor !== value

  // the library reports while drawing; the switch to `invalid` waits until the drawing is done
  useEffect(() => {
    if (failed.current !== undefined && failed.current === value) setFailedFor(value)
  }, [value])

  if (!drawable) return invalid
  return (
    <QRCodeSvg
      value={value}
      size={size}
      testID={testID}
      onError={() => {
        failed.current = value
      }}
    />
  )
}
