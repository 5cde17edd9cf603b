// A QR code's dark modules as few rectangles: runs of a row, each stretched down over the rows below
// that have the very same run (the finder squares and most columns become one rectangle).
import { qrModules } from "./qr-encoder"

export interface QrRect {
  x: number
  y: number
  w: number
  h: number
}

export interface QrCells {
  /** modules on a side */
  count: number
  rects: QrRect[]
}

/** The code's rectangles at error correction "M", as the web's drawing; throws on a text no code holds. */
export function qrCells(text: string): QrCells {
  const { size, data } = qrModules(text)
  const rects: QrRect[] = []
  let open = new Map<number, QrRect>()
  for (let y = 0; y < size; y++) {
    const next = new Map<number, QrRect>()
    let x = 0
    while (x < size) {
      if (!data[y * size + x]) {
        x++
        continue
      }
      const start = x
      while (x < size && data[y * size + x]) x++
      // a run is known by where it starts and how long it is
      const key = start * (size + 1) + (x - start)
      const above = open.get(key)
      if (above) {
        above.h++
        next.set(key, above)
      } else {
        const rect = { x: start, y, w: x - start, h: 1 }
        rects.push(rect)
        next.set(key, rect)
      }
    }
    open = next
  }
  return { count: size, rects }
}
