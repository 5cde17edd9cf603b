// The one PNG writer of the project: the server's pictures, the app's drawn images (scripts/make-images.mjs) and
// the journeys' test pictures. Plain Node (zlib), 8 bits per channel, RGB or RGBA.
import { deflateSync } from "node:zlib"

const CRC_TABLE = (() => {
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()

export function crc32(buf: Uint8Array): number {
  let c = 0xffffffff
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const td = Buffer.concat([Buffer.from(type, "ascii"), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(td))
  return Buffer.concat([len, td, crc])
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

export interface PngImage {
  width: number
  height: number
  /** 3 for RGB, 4 for RGBA */
  channels: 3 | 4
  /** the pixels row by row, `channels` bytes each */
  data: Uint8Array
}

/**
 * Encodes an image. `smallest` tries the filters None, Sub and Up on every row and keeps the one with the
 * smallest sum of bytes (as signed), which shrinks drawn pictures; it costs time, so only the image script uses it.
 */
export function encodePng(image: PngImage, opts: { smallest?: boolean } = {}): Buffer {
  const { width, height, channels, data } = image
  const stride = width * channels
  if (data.length !== stride * height) throw new Error(`PNG data holds ${data.length} bytes, not ${stride * height}`)
  const raw = Buffer.alloc((stride + 1) * height)
  const candidates = opts.smallest ? [Buffer.alloc(stride), Buffer.alloc(stride), Buffer.alloc(stride)] : []
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride)
    const at = y * (stride + 1)
    if (!opts.smallest) {
      raw[at] = 0
      raw.set(row, at + 1)
      continue
    }
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null
    let best = 0
    let bestScore = Infinity
    for (let f = 0; f < 3; f++) {
      const out = candidates[f]
      let score = 0
      for (let i = 0; i < stride; i++) {
        const left = i >= channels ? row[i - channels] : 0
        const up = prev ? prev[i] : 0
        const v = f === 0 ? row[i] : f === 1 ? (row[i] - left) & 0xff : (row[i] - up) & 0xff
        out[i] = v
        score += v < 128 ? v : 256 - v
      }
      if (score < bestScore) {
        bestScore = score
        best = f
      }
    }
    raw[at] = best
    candidates[best].copy(raw, at + 1)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8
  ihdr[9] = channels === 4 ? 6 : 2
  return Buffer.concat([SIGNATURE, chunk("IHDR", ihdr), chunk("IDAT", deflateSync(raw, { level: 9 })), chunk("IEND", Buffer.alloc(0))])
}

/** An RGB picture from a function answering 0xRRGGBB for each pixel. */
export function pngFromPixels(width: number, height: number, pixel: (x: number, y: number) => number): Buffer {
  const data = Buffer.alloc(width * height * 3)
  let o = 0
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = pixel(x, y)
      data[o++] = (c >> 16) & 0xff
      data[o++] = (c >> 8) & 0xff
      data[o++] = c & 0xff
    }
  }
  return encodePng({ width, height, channels: 3, data })
}

/** A square of one colour; another colour makes another picture. */
export function solidPng(rgb: [number, number, number], size = 8): Buffer {
  const c = (rgb[0] << 16) | (rgb[1] << 8) | rgb[2]
  return pngFromPixels(size, size, () => c)
}
