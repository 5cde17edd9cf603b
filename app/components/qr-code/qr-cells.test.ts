import { create } from "qrcode/lib/core/qrcode"
import { qrCells } from "./qr-cells"

/** The modules the rectangles paint, as the encoder's own list of dark (1) and light (0) modules. */
function painted(text: string): { drawn: number[]; encoded: number[]; rects: number } {
  const { count, rects } = qrCells(text)
  const drawn = new Array<number>(count * count).fill(0)
  for (const r of rects) {
    for (let y = r.y; y < r.y + r.h; y++) {
      for (let x = r.x; x < r.x + r.w; x++) {
        // no module is painted twice: the rectangles do not overlap
        expect(drawn[y * count + x]).toBe(0)
        drawn[y * count + x] = 1
      }
    }
  }
  const { data } = create(text, { errorCorrectionLevel: "M" }).modules
  return { drawn, encoded: Array.from(data, (v) => (v ? 1 : 0)), rects: rects.length }
}

describe("qrCells", () => {
  it.each(["http://localhost:8080/checkin/event/3?code=abc", "x", "é".repeat(300), "a".repeat(2331)])(
    "paints exactly the encoder's dark modules for %#",
    (text) => {
      const { drawn, encoded, rects } = painted(text)
      expect(drawn).toEqual(encoded)
      // runs stretched down over equal runs: fewer rectangles than dark modules
      expect(rects).toBeLessThan(encoded.filter(Boolean).length)
    },
  )

  it("throws on a text no code holds, as the encoder does", () => {
    expect(() => qrCells("a".repeat(3000))).toThrow()
  })
})
