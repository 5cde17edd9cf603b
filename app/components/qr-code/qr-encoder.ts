// The QR encoder the phones draw from: the modules the qrcode package (the web's drawing, through
// react-native-qrcode-svg) makes for a text at error correction "M", with the same choice of segments,
// version and mask, so a code looks the same on both. Only what the app asks for is here (a text, level M,
// no Kanji mode), which keeps some 18 KB of the package's bytecode off the phones. Its tests hold it to the
// package module for module.

interface Mode {
  /**
   * The mode indicator, written as 4 bits ahead of each segment's character count.
   */
  bit: number
  /** bits of the character count for versions 1–9, 10–26, 27–40 */
  ccBits: [number, number, number]
  /** bits of `length` characters */
  bits: (length: number) => number
}

/**
 * Three digits share 10 bits; one left over takes 4 and two take 7, so 8 digits cost 20 + 7 = 27.
 */
const NUMERIC: Mode = { bit: 1, ccBits: [10, 12, 14], bits: (n) => 10 * Math.floor(n / 3) + (n % 3 ? (n % 3) * 3 + 1 : 0) }
/**
 * A pair takes 11 bits and an odd last character 6, so 5 characters cost 28.
 */
const ALPHANUMERIC: Mode = { bit: 2, ccBits: [9, 11, 13], bits: (n) => 11 * Math.floor(n / 2) + 6 * (n % 2) }
const BYTE: Mode = { bit: 4, ccBits: [8, 16, 16], bits: (n) => n * 8 }

/**
 * A character's index is its value in alphanumeric mode ("A" is 10, ":" is 44), so the order must
 * not change.
 */
const ALPHANUMERIC_CHARS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:"

// codewords of each version (1–40), and at level M its error correction codewords and blocks
const CODEWORDS = [
  26, 44, 70, 100, 134, 172, 196, 242, 292, 346, 404, 466, 532, 581, 655, 733, 815, 901, 991, 1085, 1156, 1258, 1364, 1474, 1588, 1706,
  1828, 1921, 2051, 2185, 2323, 2465, 2611, 2761, 2876, 3034, 3196, 3362, 3532, 3706,
]
/**
 * Totals for the whole symbol, not per block: version 5 has 48, which its 2 blocks share as 24
 * each.
 */
const EC_CODEWORDS = [
  10, 16, 26, 36, 48, 64, 72, 88, 110, 130, 150, 176, 198, 216, 240, 280, 308, 338, 364, 416, 442, 476, 504, 560, 588, 644, 700, 728, 784,
  812, 868, 924, 980, 1036, 1064, 1120, 1204, 1260, 1316, 1372,
]
const EC_BLOCKS = [1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28, 29, 31, 33, 35, 37, 38, 40, 43, 45, 47, 49]
// level M in the format bits
const LEVEL_BITS = 0

const symbolSize = (version: number) => version * 4 + 17
const dataBits = (version: number) => (CODEWORDS[version - 1] - EC_CODEWORDS[version - 1]) * 8
const countBits = (mode: Mode, version: number) => mode.ccBits[version < 10 ? 0 : version < 27 ? 1 : 2]
const utf8 = (text: string) => new TextEncoder().encode(text)
// the package measures a run of bytes through encodeURIComponent, which throws on a lone surrogate
const byteLength = (text: string) => {
  // Called only for its throw. `TextEncoder` alone would quietly put a replacement character in
  // place of the surrogate.
  encodeURIComponent(text)
  return utf8(text).length
}

interface Segment {
  mode: Mode
  data: string
}

/** Characters of a segment in its mode: bytes for a byte segment. */
const segmentLength = (s: Segment) => (s.mode === BYTE ? utf8(s.data).length : s.data.length)

/** The runs of digits, of the other alphanumeric characters and of anything else, in text order. */
function rawSegments(text: string): Segment[] {
  const found: { index: number; seg: Segment }[] = []
  const scan = (pattern: RegExp, mode: Mode) => {
    // The loop needs the patterns' g flag: `exec` then goes on from the last match and gives null
    // at the end.
    for (let m = pattern.exec(text); m; m = pattern.exec(text)) found.push({ index: m.index, seg: { mode, data: m[0] } })
  }
  scan(/[0-9]+/g, NUMERIC)
  scan(/[A-Z $%*+\-./:]+/g, ALPHANUMERIC)
  // Both halves of a surrogate pair fall in this class, so an emoji is never split between runs.
  scan(/[^A-Z0-9 $%*+\-./:]+/g, BYTE)
  return found.sort((a, b) => a.index - b.index).map((f) => f.seg)
}

/**
 * The smallest version that holds the segments, or undefined when not even 40 does. The need is
 * worked out for each version, because the count field widens at versions 10 and 27.
 */
function bestVersion(segments: Segment[]): number | undefined {
  for (let version = 1; version <= 40; version++) {
    if (segments.length === 0) return 1
    if (segments.length === 1) {
      const [s] = segments
      // The 4 is the mode indicator. For bytes in version 40 this leaves 18672 - 16 - 4 = 18652
      // bits, hence 2331 whole bytes.
      const usable = dataBits(version) - countBits(s.mode, version) - 4
      const capacity = s.mode === NUMERIC ? Math.floor((usable / 10) * 3) : s.mode === ALPHANUMERIC ? Math.floor((usable / 11) * 2) : Math.floor(usable / 8)
      if (segmentLength(s) <= capacity) return version
    } else {
      let bits = 0
      for (const s of segments) bits += countBits(s.mode, version) + 4 + s.mode.bits(segmentLength(s))
      if (bits <= dataBits(version)) return version
    }
  }
  return undefined
}

/**
 * The cheapest way to spell the runs, each in its own mode or a wider one, as the package finds it: the same
 * graph (its keys and their order included) and the same shortest-path search, so that ties fall alike.
 */
function optimalSegments(text: string, version: number): Segment[] {
  // One group per run, listing the modes that can spell it: three for digits, two for other
  // alphanumerics, one for the rest.
  const nodes = rawSegments(text).map((seg) => {
    // a run of digits or other alphanumerics is its own length in bytes
    const asByte = { mode: BYTE, data: seg.data, length: seg.mode === BYTE ? byteLength(seg.data) : seg.data.length }
    if (seg.mode === NUMERIC) return [{ ...seg, length: seg.data.length }, { mode: ALPHANUMERIC, data: seg.data, length: seg.data.length }, asByte]
    if (seg.mode === ALPHANUMERIC) return [{ ...seg, length: seg.data.length }, asByte]
    return [asByte]
  })
  // `lastCount` changes while the edges are built, so the costs depend on the order of the groups
  // and of the modes within them.
  const table: Record<string, { node: Segment & { length: number }; lastCount: number }> = {}
  const graph: Record<string, Record<string, number>> = { start: {} }
  let previous = ["start"]
  nodes.forEach((group, i) => {
    const current: string[] = []
    group.forEach((node, j) => {
      // `j` is at most 2, so the last digit is always the mode's place and two nodes cannot share
      // a key.
      const key = `${i}${j}`
      current.push(key)
      table[key] = { node, lastCount: 0 }
      graph[key] = {}
      for (const prev of previous) {
        const before = table[prev]
        // Staying in a mode costs only the added bits, while a switch also pays for a new header.
        // For "AB12" at version 1, going on in alphanumeric costs 11 bits and switching to numeric
        // 7 + 4 + 10 = 21.
        if (before && before.node.mode === node.mode) {
          graph[prev][key] = node.mode.bits(before.lastCount + node.length) - node.mode.bits(before.lastCount)
          before.lastCount += node.length
        } else {
          if (before) before.lastCount = node.length
          graph[prev][key] = node.mode.bits(node.length) + 4 + countBits(node.mode, version)
        }
      }
    })
    previous = current
  })
  // The text may end in whichever mode the last run allows, at no extra cost.
  for (const prev of previous) graph[prev].end = 0

  // the package's search: a queue kept sorted by cost, each node reached first or cheaper taken
  const costs: Record<string, number> = { start: 0 }
  const from: Record<string, string> = {}
  const open = [{ value: "start", cost: 0 }]
  while (open.length > 0) {
    const { value: u, cost } = open.shift()!
    const edges = graph[u] ?? {}
    for (const v in edges) {
      const through = cost + edges[v]
      // Only a strictly cheaper way replaces a known one, so on a tie the first found stays. A
      // node queued again leaves its dearer entry behind, which changes nothing when its turn
      // comes.
      if (costs[v] === undefined || costs[v] > through) {
        costs[v] = through
        open.push({ value: v, cost: through })
        open.sort((a, b) => a.cost - b.cost)
        from[v] = u
      }
    }
  }
  const path: string[] = []
  // Walks back from "end"; "start" has no predecessor, which stops the loop.
  for (let u: string | undefined = "end"; u; u = from[u]) path.push(u)
  path.reverse()

  const merged: Segment[] = []
  for (const key of path.slice(1, -1)) {
    const { mode, data } = table[key].node
    const last = merged[merged.length - 1]
    // Neighbours in one mode become one segment with a single header. `merged` holds its own
    // objects, so the nodes in `table` keep their data.
    if (last && last.mode === mode) last.data += data
    else merged.push({ mode, data })
  }
  return merged
}

/**
 * A growing string of bits, highest bit of each byte first. `length` counts bits, and a new byte
 * is added when the last one is full.
 */
class Bits {
  bytes: number[] = []
  length = 0
  put(value: number, count: number) {
    for (let i = count - 1; i >= 0; i--) this.bit(((value >>> i) & 1) === 1)
  }
  bit(on: boolean) {
    const at = this.length >> 3
    if (this.bytes.length <= at) this.bytes.push(0)
    if (on) this.bytes[at] |= 0x80 >>> (this.length % 8)
    this.length++
  }
}

/**
 * The widths written here must agree with each mode's `bits`, since `bestVersion` chose the
 * version by them.
 */
function writeSegment(bits: Bits, s: Segment) {
  if (s.mode === NUMERIC) {
    let i = 0
    // Leading zeros survive because the reader knows the digit count: "0042" is written as 4 in 10
    // bits, then 2 in 4 bits.
    for (; i + 3 <= s.data.length; i += 3) bits.put(parseInt(s.data.substr(i, 3), 10), 10)
    const rest = s.data.length - i
    if (rest > 0) bits.put(parseInt(s.data.substr(i), 10), rest * 3 + 1)
  } else if (s.mode === ALPHANUMERIC) {
    const code = (i: number) => ALPHANUMERIC_CHARS.indexOf(s.data[i])
    let i = 0
    // "AB" becomes 10 * 45 + 11 = 461; the largest pair, 44 * 45 + 44 = 2024, still fits 11 bits.
    for (; i + 2 <= s.data.length; i += 2) bits.put(code(i) * 45 + code(i + 1), 11)
    if (s.data.length % 2) bits.put(code(i), 6)
  } else {
    for (const byte of utf8(s.data)) bits.put(byte, 8)
  }
}

// arithmetic in GF(256) with the QR code's polynomial
const EXP = new Uint8Array(512)
const LOG = new Uint8Array(256)
// Doubling from 1 passes through all 255 non-zero values. Zero has no logarithm, which is why
// `mul` tests for it first.
for (let i = 0, x = 1; i < 255; i++) {
  EXP[i] = x
  LOG[x] = i
  x <<= 1
  if (x & 0x100) x ^= 0x11d
}
// The second copy lets `mul` add two logarithms, at most 508, without a modulo.
for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255]
const mul = (a: number, b: number) => (a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]])

/** The `degree` error correction codewords of one block. */
function errorCorrection(data: Uint8Array, degree: number): Uint8Array {
  // The generator is the product of (x + EXP[i]) for each i below `degree`, highest power first,
  // so its leading coefficient is 1.
  let generator = new Uint8Array([1])
  for (let i = 0; i < degree; i++) {
    const next = new Uint8Array(generator.length + 1)
    for (let a = 0; a < generator.length; a++) {
      next[a] ^= generator[a]
      next[a + 1] ^= mul(generator[a], EXP[i])
    }
    generator = next
  }
  let rest = new Uint8Array(data.length + degree)
  rest.set(data)
  // Long division: each round cancels the leading term, so `rest` shrinks by at least one place
  // and ends no longer than `degree`.
  while (rest.length - generator.length >= 0) {
    const lead = rest[0]
    for (let i = 0; i < generator.length; i++) rest[i] ^= mul(generator[i], lead)
    let offset = 0
    while (offset < rest.length && rest[offset] === 0) offset++
    rest = rest.slice(offset)
  }
  const out = new Uint8Array(degree)
  // Leading zeros were cut off during the division; aligning to the right puts them back.
  out.set(rest, degree - rest.length)
  return out
}

/** The codewords of the segments in `version`: data, terminator, padding, then the blocks interleaved. */
function codewords(segments: Segment[], version: number): Uint8Array {
  const bits = new Bits()
  for (const s of segments) {
    bits.put(s.mode.bit, 4)
    bits.put(segmentLength(s), countBits(s.mode, version))
    writeSegment(bits, s)
  }
  const capacity = dataBits(version)
  // With fewer than 4 bits free the terminator is shortened: the zeros up to the next byte border
  // fill the rest.
  if (bits.length + 4 <= capacity) bits.put(0, 4)
  while (bits.length % 8 !== 0) bits.bit(false)
  for (let i = 0, n = (capacity - bits.length) / 8; i < n; i++) bits.put(i % 2 ? 0x11 : 0xec, 8)

  const total = CODEWORDS[version - 1]
  const blocks = EC_BLOCKS[version - 1]
  const dataTotal = total - EC_CODEWORDS[version - 1]
  // The remainder of the division tells how many blocks carry one more data codeword. Version 8
  // has 242 codewords in 4 blocks: two blocks of 38 data codewords and two of 39, each with 22 for
  // error correction.
  const group1 = blocks - (total % blocks)
  const dataPerBlock = Math.floor(dataTotal / blocks)
  const ecCount = Math.floor(total / blocks) - dataPerBlock
  const buffer = new Uint8Array(bits.bytes)
  const data: Uint8Array[] = []
  const ec: Uint8Array[] = []
  for (let b = 0, offset = 0; b < blocks; b++) {
    const size = b < group1 ? dataPerBlock : dataPerBlock + 1
    data.push(buffer.slice(offset, offset + size))
    ec.push(errorCorrection(data[b], ecCount))
    offset += size
  }
  const out = new Uint8Array(total)
  let at = 0
  // Runs one step past the shorter blocks to take the last codeword of the longer ones.
  for (let i = 0; i <= dataPerBlock; i++) for (const block of data) if (i < block.length) out[at++] = block[i]
  for (let i = 0; i < ecCount; i++) for (const block of ec) out[at++] = block[i]
  return out
}

const bchDigits = (n: number) => {
  let digits = 0
  for (; n !== 0; n >>>= 1) digits++
  return digits
}
/**
 * Puts the remainder of a binary division below the data bits. For version 7, 0x7000 leaves 0xc94,
 * so the result is 0x7c94.
 */
function bch(data: number, shift: number, generator: number): number {
  let d = data << shift
  while (bchDigits(d) - bchDigits(generator) >= 0) d ^= generator << (bchDigits(d) - bchDigits(generator))
  return (data << shift) | d
}

/**
 * `reserved` marks the modules of fixed patterns, format and version, which `drawData` and
 * `applyMask` must leave alone. A later `set` without the flag does not clear the mark.
 */
class Matrix {
  readonly data: Uint8Array
  readonly reserved: Uint8Array
  constructor(readonly size: number) {
    this.data = new Uint8Array(size * size)
    this.reserved = new Uint8Array(size * size)
  }
  set(row: number, col: number, dark: boolean | number, reserved = false) {
    this.data[row * this.size + col] = Number(dark)
    if (reserved) this.reserved[row * this.size + col] = 1
  }
  get(row: number, col: number) {
    return this.data[row * this.size + col]
  }
}

/**
 * Centres of the alignment patterns, the same for rows and columns. Version 7 has size 45 and an
 * interval of 16, giving 6, 22, 38. Size 145 is version 32, where the formula would give 28.
 */
function alignmentCoordinates(version: number): number[] {
  if (version === 1) return []
  const count = Math.floor(version / 7) + 2
  const size = symbolSize(version)
  const interval = size === 145 ? 26 : Math.ceil((size - 13) / (2 * count - 2)) * 2
  const positions = [size - 7]
  for (let i = 1; i < count - 1; i++) positions[i] = positions[i - 1] - interval
  positions.push(6)
  return positions.reverse()
}

function drawFunctionPatterns(m: Matrix, version: number) {
  const size = m.size
  for (const [row, col] of [[0, 0], [size - 7, 0], [0, size - 7]]) {
    // From -1 to 7 takes in the light border around the 7 by 7 finder; what falls outside the
    // symbol is skipped.
    for (let r = -1; r <= 7; r++) {
      if (row + r <= -1 || size <= row + r) continue
      for (let c = -1; c <= 7; c++) {
        if (col + c <= -1 || size <= col + c) continue
        const ring = (r >= 0 && r <= 6 && (c === 0 || c === 6)) || (c >= 0 && c <= 6 && (r === 0 || r === 6))
        m.set(row + r, col + c, ring || (r >= 2 && r <= 4 && c >= 2 && c <= 4), true)
      }
    }
  }
  for (let r = 8; r < size - 8; r++) {
    m.set(r, 6, r % 2 === 0, true)
    m.set(6, r, r % 2 === 0, true)
  }
  const coords = alignmentCoordinates(version)
  coords.forEach((row, i) =>
    coords.forEach((col, j) => {
      const last = coords.length - 1
      // These three places belong to the finder squares.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return
      for (let r = -2; r <= 2; r++) {
        for (let c = -2; c <= 2; c++) m.set(row + r, col + c, r === -2 || r === 2 || c === -2 || c === 2 || (r === 0 && c === 0), true)
      }
    }),
  )
}

/**
 * Writes both copies of the format bits and reserves their modules, so it must run once before
 * `drawData` and again whenever the mask changes.
 */
function drawFormat(m: Matrix, mask: number) {
  const size = m.size
  // The final XOR keeps the field from being all light: mask 0 at this level would otherwise give
  // 15 zeros.
  const bits = bch((LEVEL_BITS << 3) | mask, 10, 0x537) ^ 0x5412
  for (let i = 0; i < 15; i++) {
    const dark = ((bits >> i) & 1) === 1
    // The jump after 5 leaves row 6 to the timing pattern.
    if (i < 6) m.set(i, 8, dark, true)
    else if (i < 8) m.set(i + 1, 8, dark, true)
    else m.set(size - 15 + i, 8, dark, true)
    if (i < 8) m.set(8, size - i - 1, dark, true)
    else if (i < 9) m.set(8, 15 - i, dark, true)
    else m.set(8, 15 - i - 1, dark, true)
  }
  m.set(size - 8, 8, 1, true)
}

/**
 * Two copies, one the transpose of the other, beside the upper right and lower left finders.
 */
function drawVersion(m: Matrix, version: number) {
  const bits = bch(version, 12, 0x1f25)
  for (let i = 0; i < 18; i++) {
    const row = Math.floor(i / 3)
    const col = (i % 3) + m.size - 11
    const dark = ((bits >> i) & 1) === 1
    m.set(row, col, dark, true)
    m.set(col, row, dark, true)
  }
}

/**
 * Fills the free modules in column pairs from the right, going up and down by turns, highest bit
 * first.
 */
function drawData(m: Matrix, data: Uint8Array) {
  const size = m.size
  let inc = -1
  let row = size - 1
  let bit = 7
  let byte = 0
  for (let col = size - 1; col > 0; col -= 2) {
    // Column 6 is all timing pattern, so the pairs to its left move over by one.
    if (col === 6) col--
    for (;;) {
      for (let c = 0; c < 2; c++) {
        if (m.reserved[row * size + col - c]) continue
        // Modules left over after the last codeword are set light, and masking still applies to
        // them.
        m.set(row, col - c, byte < data.length && ((data[byte] >>> bit) & 1) === 1)
        if (--bit === -1) {
          byte++
          bit = 7
        }
      }
      row += inc
      if (row < 0 || size <= row) {
        row -= inc
        inc = -inc
        break
      }
    }
  }
}

/**
 * The index is the mask number written into the format bits, so the order is fixed.
 */
const MASKS: ((i: number, j: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i * j) % 3) + ((i + j) % 2)) % 2 === 0,
]

/**
 * Being an XOR, a second call with the same mask restores the symbol.
 */
function applyMask(m: Matrix, mask: number) {
  for (let col = 0; col < m.size; col++) {
    for (let row = 0; row < m.size; row++) if (!m.reserved[row * m.size + col]) m.data[row * m.size + col] ^= Number(MASKS[mask](row, col))
  }
}

/** The package's penalty of a masked symbol (runs, blocks, finder-like patterns, balance). */
function penalty(m: Matrix): number {
  const size = m.size
  let points = 0
  for (let row = 0; row < size; row++) {
    let sameCol = 0
    let sameRow = 0
    let lastCol = -1
    let lastRow = -1
    let bitsCol = 0
    let bitsRow = 0
    // One pass reads a row and the column of the same number together, by swapping the indexes.
    for (let col = 0; col < size; col++) {
      const a = m.get(row, col)
      if (a === lastCol) sameCol++
      else {
        // A run of 5 costs 3 points and each further module one more, so 7 cost 5.
        if (sameCol >= 5) points += 3 + sameCol - 5
        lastCol = a
        sameCol = 1
      }
      const b = m.get(col, row)
      if (b === lastRow) sameRow++
      else {
        if (sameRow >= 5) points += 3 + sameRow - 5
        lastRow = b
        sameRow = 1
      }
      bitsCol = ((bitsCol << 1) & 0x7ff) | a
      bitsRow = ((bitsRow << 1) & 0x7ff) | b
      // The window holds 11 modules and is full only from index 10 on. The two values are the
      // finder's 1:1:3:1:1 pattern with four light modules after or before it.
      if (col >= 10 && (bitsCol === 0x5d0 || bitsCol === 0x05d)) points += 40
      if (col >= 10 && (bitsRow === 0x5d0 || bitsRow === 0x05d)) points += 40
    }
    // A run that reaches the edge has no change of colour to close it, so it is counted here.
    if (sameCol >= 5) points += 3 + sameCol - 5
    if (sameRow >= 5) points += 3 + sameRow - 5
  }
  for (let row = 0; row < size - 1; row++) {
    for (let col = 0; col < size - 1; col++) {
      // Overlapping squares each count: a 3 by 3 area of one colour holds four of them.
      const sum = m.get(row, col) + m.get(row, col + 1) + m.get(row + 1, col) + m.get(row + 1, col + 1)
      if (sum === 4 || sum === 0) points += 3
    }
  }
  let dark = 0
  for (const v of m.data) dark += v
  // Ten points for each step of 5 % away from half dark. Rounding is upwards, so 43 % dark costs
  // 10 and 57 % costs 20.
  return points + Math.abs(Math.ceil((dark * 100) / m.data.length / 5) - 10) * 10
}

/** The modules of the QR code of `text` at level M, row by row (1 dark); throws on a text no code holds. */
export function qrModules(text: string): { size: number; data: Uint8Array } {
  if (text === "") throw new Error("No input text")
  const estimated = bestVersion(rawSegments(text))
  // Segments and version depend on each other: the raw runs give a first version, which sets the
  // count widths for the search, and the result is measured again below. Raw runs may be too long
  // for any version where merged ones fit, hence the fallback to 40.
  const segments = optimalSegments(text, estimated ?? 40)
  const version = bestVersion(segments)
  if (!version) throw new Error("The amount of data is too big to be stored in a QR Code")
  const data = codewords(segments, version)
  const m = new Matrix(symbolSize(version))
  drawFunctionPatterns(m, version)
  // Mask 0 is only provisional here; the call reserves the format modules so that no data lands on
  // them.
  drawFormat(m, 0)
  if (version >= 7) drawVersion(m, version)
  drawData(m, data)
  let best = 0
  let lowest = Infinity
  for (let mask = 0; mask < MASKS.length; mask++) {
    // The format bits count in the penalty, so each mask is judged with its own.
    drawFormat(m, mask)
    applyMask(m, mask)
    const p = penalty(m)
    applyMask(m, mask)
    // On equal penalties the lower mask number wins.
    if (p < lowest) {
      lowest = p
      best = mask
    }
  }
  applyMask(m, best)
  // The loop left the format bits of the last mask tried, so those of the chosen one are written
  // again.
  drawFormat(m, best)
  return { size: m.size, data: m.data }
}
