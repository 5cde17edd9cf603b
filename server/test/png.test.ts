/*
 * Encodes small images with the project's PNG writer and reads them back with a decoder kept here,
 * so that pixels are compared and not file bytes. The decoder checks signature, checksums and
 * chunk order on the way, and also returns the filter of each row, from which the tests tell plain
 * output from the smallest one. Wrong-sized input and the solid square helper are tested at the
 * end.
 */
import { inflateSync } from "node:zlib"
import { crc32, encodePng, solidPng, type PngImage } from "../src/png"

// Reads back what the writer makes: chunks with their CRCs, and rows under the filters None, Sub and Up.
function decode(png: Buffer): PngImage & { filters: number[] } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  const chunks: Record<string, Buffer> = {}
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC over type and data. The
  // length counts the data alone, so 13 bytes of data move the position on by 25.
  for (let at = 8; at < png.length; ) {
    const len = png.readUInt32BE(at)
    const typed = png.subarray(at + 4, at + 8 + len)
    expect(png.readUInt32BE(at + 8 + len)).toBe(crc32(typed))
    chunks[typed.subarray(0, 4).toString("ascii")] = typed.subarray(4)
    at += 12 + len
  }
  // Keys keep the order in which they were added, so this checks the sequence as well as the
  // names.
  expect(Object.keys(chunks)).toEqual(["IHDR", "IDAT", "IEND"])
  const width = chunks.IHDR.readUInt32BE(0)
  const height = chunks.IHDR.readUInt32BE(4)
  // Byte 9 of IHDR is the colour type, where 6 means RGB with alpha; any other value is read as
  // RGB.
  const channels = chunks.IHDR[9] === 6 ? 4 : 3
  const stride = width * channels
  const raw = inflateSync(chunks.IDAT)
  const data = Buffer.alloc(stride * height)
  const filters: number[] = []
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each row. With 17 RGB pixels the stride is 51, so row 2 starts at
    // byte 104.
    const f = raw[y * (stride + 1)]
    filters.push(f)
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i]
      const left = i >= channels ? data[y * stride + i - channels] : 0
      const up = y > 0 ? data[(y - 1) * stride + i] : 0
      // left and up are bytes already restored, which is why rows and bytes must be taken in
      // order; outside the image they count as 0. The mask wraps the sum, so 200 + 100 gives 44.
      // Filters above 2 are not undone and would show up as wrong pixels.
      data[y * stride + i] = (v + (f === 1 ? left : f === 2 ? up : 0)) & 0xff
    }
  }
  return { width, height, channels, data, filters }
}

describe("the PNG writer", () => {
  // a gradient across and a stripe down favour Sub and Up rows, noise favours None
  const gradient = (w: number, h: number, channels: 3 | 4) => {
    const data = Buffer.alloc(w * h * channels)
    // Colour values wrap at 256: for x = 2, y = 1 the first channel is 14 + 3 = 17. Alpha falls by
    // one with each row.
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) for (let c = 0; c < channels; c++) data[(y * w + x) * channels + c] = c === 3 ? 255 - y : (x * 7 + y * (c + 1) * 3) & 0xff
    return data
  }
  const cases: [string, PngImage][] = [
    ["RGB gradient", { width: 17, height: 9, channels: 3, data: gradient(17, 9, 3) }],
    ["RGBA gradient", { width: 9, height: 17, channels: 4, data: gradient(9, 17, 4) }],
    ["one pixel", { width: 1, height: 1, channels: 4, data: Buffer.from([1, 2, 3, 4]) }],
  ]
  it.each(cases)("gives back the pixels of %s, plain and smallest", (_name, image) => {
    for (const smallest of [false, true]) {
      const back = decode(encodePng(image, { smallest }))
      // Both pixel arrays are turned into Buffers so that their types agree. toMatchObject lets
      // the extra filters field pass.
      expect({ ...back, data: Buffer.from(back.data) }).toMatchObject({ width: image.width, height: image.height, channels: image.channels, data: Buffer.from(image.data) })
      if (!smallest) expect(back.filters.every((f) => f === 0)).toBe(true)
    }
  })

  it("uses other filters where they make a smaller file", () => {
    const image = cases[0][1]
    expect(decode(encodePng(image, { smallest: true })).filters.some((f) => f !== 0)).toBe(true)
  })

  it("refuses pixel data of the wrong size", () => {
    // 2 x 2 pixels of 3 channels need 12 bytes and 11 are given; the message must name the size
    // that was needed.
    expect(() => encodePng({ width: 2, height: 2, channels: 3, data: Buffer.alloc(11) })).toThrow(/12/)
  })

  it("draws a solid square of the colour asked", () => {
    const back = decode(solidPng([200, 30, 40], 3))
    expect(back.width).toBe(3)
    expect([...back.data.subarray(0, 6)]).toEqual([200, 30, 40, 200, 30, 40])
  })
})
