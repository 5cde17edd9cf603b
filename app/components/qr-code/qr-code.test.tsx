/*
 * Renders `QrCode` for good and bad values and tells the two outcomes apart by test ID: "qr" for a
 * drawn code, "qr-invalid" for the fallback. Values that cannot be drawn must end in the fallback
 * without a throw. The limit cases use `QR_MAX_BYTES` and count bytes, not characters. The last
 * block also reads the position and size of the square's child views.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import { Text } from "app/components/text"
import { QrCode } from "./qr-code"
import { isDrawableCode, QR_MAX_BYTES } from "./qr-capacity"

const draw = (value: unknown) => render(<QrCode value={value} size={70} testID="qr" invalid={<Text text="QRCode invalid" testID="qr-invalid" />} />)

describe("QrCode", () => {
  it("draws a check-in address", () => {
    draw("http://localhost:8080/checkin/event/3?code=abc")
    expect(screen.getByTestId("qr")).toBeTruthy()
    expect(screen.queryByTestId("qr-invalid")).toBeNull()
  })

  it.each<[string, unknown]>([
    ["a text of 2,500 characters", "x".repeat(2500)],
    ["a text one byte too long", "a".repeat(QR_MAX_BYTES + 1)],
    ["accented letters over the limit in bytes", "é".repeat(1166)],
    ["a lone surrogate", "\ud800x"],
    ["a number", 12345],
    ["a record", { url: "http://x" }],
    ["a list", ["http://x"]],
    ["nothing", null],
    ["an empty text", ""],
  ])("shows the invalid cell for %s, never throwing", (_name, value) => {
    draw(value)
    expect(screen.getByTestId("qr-invalid")).toBeTruthy()
    expect(screen.queryByTestId("qr")).toBeNull()
  })

  it("draws the longest texts that fit", () => {
    // Two bytes per "é" make 2,330 and four per emoji make 2,328, both within 2,331; one more "é"
    // gives the 2,332 refused above.
    for (const text of ["a".repeat(QR_MAX_BYTES), "é".repeat(1165), "😀".repeat(582)]) {
      expect(isDrawableCode(text)).toBe(true)
      draw(text)
      expect(screen.getByTestId("qr")).toBeTruthy()
      screen.unmount()
    }
  })
})

describe("QrCode on a phone", () => {
  it("draws the code's modules as dark views inside a white square of the asked size", () => {
    draw("http://localhost:8080/checkin/event/3?code=abc")
    const square = screen.getByTestId("qr")
    expect(square.props.style).toMatchObject({ width: 70, height: 70, backgroundColor: "white" })
    const cells = square.children as unknown as { props: { style: { left: number; top: number; width: number; height: number } } }[]
    // Without this an empty square would pass, as the loop below would check nothing.
    expect(cells.length).toBeGreaterThan(20)
    for (const cell of cells) {
      const { left, top, width, height } = cell.props.style
      expect(left).toBeGreaterThanOrEqual(0)
      expect(top).toBeGreaterThanOrEqual(0)
      // The slack is for rounding: this address takes 33 modules a side, and 70 / 33 has no exact
      // binary value.
      expect(left + width).toBeLessThanOrEqual(70 + 1e-9)
      expect(top + height).toBeLessThanOrEqual(70 + 1e-9)
    }
  })
})
