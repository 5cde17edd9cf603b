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
    for (const text of ["a".repeat(QR_MAX_BYTES), "é".repeat(1165), "😀".repeat(582)]) {
      expect(isDrawableCode(text)).toBe(true)
      draw(text)
      expect(screen.getByTestId("qr")).toBeTruthy()
      screen.unmount()
    }
  })
})
