import type React from "react"

export interface QrCodeProps {
  /** the code's text as the answer gave it: anything that is not a drawable text draws `invalid` */
  value: unknown
  size: number
  /** what shows in place of a code that cannot be drawn */
  invalid: React.ReactElement
  testID?: string
}
