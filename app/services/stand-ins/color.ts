// What @react-navigation's native stack asks of the `color` package (alpha, light or dark, fade, darken,
// string), on React Native's own color parser; the package with its conversions is about 40 KB of the
// phone's bytecode. metro.config.js hands this module to @react-navigation's packages.
import normalizeColor from "@react-native/normalize-colors"

type Rgba = [number, number, number, number]

function parse(input: unknown): Rgba {
  const n = normalizeColor(input)
  if (n == null) throw new Error(`Unable to parse color from string: ${String(input)}`)
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, (n & 255) / 255]
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255]
  const max = Math.max(rr, gg, bb)
  const min = Math.min(rr, gg, bb)
  const l = (max + min) / 2
  if (max === min) return [0, 0, l]
  const d = max - min
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min)
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4
  return [h * 60, s, l]
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))
  return [f(0) * 255, f(8) * 255, f(4) * 255]
}

export class ColorValue {
  private readonly rgba: Rgba
  constructor(input: unknown) {
    this.rgba = input instanceof ColorValue ? ([...input.rgba] as Rgba) : parse(input)
  }
  private with(rgba: Rgba): ColorValue {
    const next = Object.create(ColorValue.prototype) as ColorValue
    ;(next as unknown as { rgba: Rgba }).rgba = rgba
    return next
  }
  alpha(): number
  alpha(value: number): ColorValue
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.rgba[3]
    return this.with([this.rgba[0], this.rgba[1], this.rgba[2], clamp(value, 0, 1)])
  }
  /** as the `color` package: the YIQ brightness */
  isDark(): boolean {
    const [r, g, b] = this.rgba
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128
  }
  isLight(): boolean {
    return !this.isDark()
  }
  fade(ratio: number): ColorValue {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio)
  }
  private lightness(change: (l: number) => number): ColorValue {
    const [h, s, l] = toHsl(this.rgba)
    const [r, g, b] = fromHsl(h, s, clamp(change(l), 0, 1))
    return this.with([r, g, b, this.rgba[3]])
  }
  darken(ratio: number): ColorValue {
    return this.lightness((l) => l - l * ratio)
  }
  string(): string {
    const [r, g, b] = this.rgba.slice(0, 3).map(Math.round)
    const a = this.rgba[3]
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`
  }
}

/** Called with or without `new`, as the `color` package is. */
export default function Color(input: unknown): ColorValue {
  return new ColorValue(input)
}
