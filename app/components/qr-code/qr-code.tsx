import React, { useEffect, useRef, useState } from "react"
import QRCodeSvg from "react-native-qrcode-svg"
import { isDrawableCode } from "./qr-capacity"

export interface QrCodeProps {
  /** the code's text as the answer gave it: anything that is not a drawable text draws `invalid` */
  value: unknown
  size: number
  /** what shows in place of a code that cannot be drawn */
  invalid: React.ReactElement
  testID?: string
}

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
