// Pictures and sample documents made by the server itself: PNG, SVG, PDF and the zip containers of xlsx/docx.
import { deflateRawSync } from "node:zlib"
import { crc32, pngFromPixels } from "./png"

/**
 * Channels in the order red, green, blue, each 0 to 255.
 */
type RGB = [number, number, number]

/**
 * Nothing is clamped here, so each channel must be a whole number from 0 to 255; a larger one
 * would spill into its neighbour. pack(255, 236, 160) gives 0xffeca0.
 */
const pack = (r: number, g: number, b: number) => (r << 16) | (g << 8) | b

/**
 * Xorshift generator with its state in the closure: the same seed gives the same sequence, which
 * is what makes a picture repeatable.
 */
function rand(seed: number): () => number {
  // A zero state would stay zero through every shift and xor, so it is replaced by 1.
  let s = (seed * 2654435761) >>> 0 || 1
  return () => {
    s ^= s << 13
    s ^= s >>> 17
    s ^= s << 5
    // The xors leave s signed; >>> 0 makes it unsigned, so the result is above 0 and at most 1,
    // with 1 itself possible.
    return (s >>> 0) / 0xffffffff
  }
}

/**
 * Each row is sky, glow and tower colour; badgePng uses only the first two.
 */
const PALETTES: [RGB, RGB, RGB][] = [
  [[120, 180, 230], [250, 214, 165], [70, 90, 120]],
  [[255, 170, 120], [255, 230, 190], [90, 60, 90]],
  [[130, 200, 170], [230, 250, 220], [40, 90, 80]],
  [[90, 110, 190], [200, 180, 240], [40, 40, 80]],
  [[240, 200, 90], [255, 245, 210], [120, 80, 40]],
  [[160, 160, 170], [230, 230, 235], [60, 60, 70]],
]

/**
 * Linear blend: t = 0 gives a, t = 1 gives b. Keep t within 0 to 1 so that the channels stay in
 * the range pack needs. Between 120 and 250, t = 0.5 gives 185.
 */
const mix = (a: RGB, b: RGB, t: number) => pack(Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t), Math.round(a[2] + (b[2] - a[2]) * t))

// A small skyline scene: sky gradient, sun, towers with lit windows; each seed draws another one.
export function scenePng(seed: number, width = 320, height = 200): Buffer {
  // The order of the r() calls is part of the picture: an added or moved draw changes everything
  // drawn after it.
  const r = rand(seed + 7)
  // The seed must be a whole number of 0 or more, otherwise the index finds no palette and the
  // destructuring throws.
  const [sky, glow, tower] = PALETTES[seed % PALETTES.length]
  // per column: the tower's top, its left edge and its colour (-1 where there is none)
  const top = new Int32Array(width).fill(height)
  const left = new Int32Array(width)
  const colour = new Int32Array(width)
  // Starting left of the picture lets the first tower be cut by the edge.
  let x = -10
  while (x < width) {
    const w = 25 + Math.floor(r() * 45)
    // Rows count downwards, so at height 200 the roofs lie between row 50 and row 140.
    const t = Math.floor(height * (0.25 + r() * 0.45))
    const shade = 0.6 + r() * 0.4
    const c = pack(Math.round(tower[0] * shade), Math.round(tower[1] * shade), Math.round(tower[2] * shade))
    // Both ends are clamped, since the first tower starts at -10 and the last may pass the right
    // edge.
    for (let i = Math.max(0, x); i < Math.min(width, x + w); i++) {
      top[i] = t
      // The unclamped x is kept, so the windows of a cut tower still line up with its real edge.
      left[i] = x
      colour[i] = c
    }
    // The step is at least 25, so the loop ends; the random part leaves a gap of up to 8 columns
    // where the sky shows.
    x += w + Math.floor(r() * 8)
  }
  // The sky colour depends on the row alone, so it is worked out once per row and not once per
  // pixel.
  const rows = new Int32Array(height)
  for (let y = 0; y < height; y++) rows[y] = mix(sky, glow, y / height)
  const sunX = width * (0.2 + r() * 0.6)
  const sunY = height * (0.15 + r() * 0.15)
  return pngFromPixels(width, height, (px, py) => {
    // Towers are tested before the sun and so cover it. A column without a tower has top equal to
    // height, which no row reaches, so its left and colour are not read.
    if (py >= top[px]) {
      const wx = (px - left[px]) % 9
      const wy = (py - top[px]) % 12
      // Windows repeat every 9 columns and 12 rows, with glass at columns 3 to 6 and rows 4 to 8.
      // The last term darkens some glass pixels by position and seed, without a random draw, so
      // the result does not depend on the order of the pixels.
      const lit = wx > 2 && wx < 7 && wy > 3 && wy < 9 && (px * 7 + py * 3 + seed) % 5 !== 0
      return lit ? 0xffeca0 : colour[px]
    }
    const dx = px - sunX
    const dy = py - sunY
    // 324 is 18 squared: the sun has a radius of 18 pixels whatever the picture size.
    return dx * dx + dy * dy < 324 ? 0xfffae1 : rows[py]
  })
}

// A flat badge with a ring, for bank pictures and placeholders.
export function badgePng(seed: number, size = 64): Buffer {
  const [a, b] = PALETTES[seed % PALETTES.length]
  return pngFromPixels(size, size, (x, y) => {
    if (x < 3 || y < 3 || x >= size - 3 || y >= size - 3) return 0xffffff
    // The ring is centred on a radius of size / 4: at size 64, distances above 12 and below 20 are
    // white.
    const ring = Math.abs(Math.hypot(x - size / 2, y - size / 2) - size / 4) < 4
    // The remainder keeps t below 1. The blend runs along the diagonal and starts again after size
    // steps; the seed shifts where.
    return ring ? 0xffffff : mix(a, b, ((x + y + seed * 5) % size) / size)
  })
}

/**
 * Multiply-by-31 hash, cut to 32 unsigned bits at each step, so the result is never negative and
 * can index a list through a remainder. "ab" gives 97 * 31 + 98 = 3105, and an empty string gives
 * 0.
 */
export function hashSeed(s: string): number {
  let h = 0
  for (const ch of s) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

const AVATAR_COLOURS = ["#1D84C7", "#E67E22", "#16A085", "#8E44AD", "#C0392B", "#2C3E50", "#D35400", "#27AE60"]

/**
 * Takes the first letters of the first and last words: "Le Van An" gives "LA", a single word gives
 * one letter, and a blank name gives "A".
 */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean)
  if (words.length === 0) return "A"
  const picked = words.length === 1 ? [words[0]] : [words[0], words[words.length - 1]]
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  return picked.map((w) => Array.from(w)[0].toUpperCase()).join("")
}

export function avatarSvg(name: string, size: number): string {
  // An initial can itself be a markup character: "<b" would give "<", which is written as &#60; to
  // keep the SVG well formed.
  const label = initials(name).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
  // The same name keeps its colour as long as the list keeps its length and order.
  const colour = AVATAR_COLOURS[hashSeed(name) % AVATAR_COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/><text x="32" y="32" dy=".35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="26" fill="#ffffff">${label}</text></svg>`
}

// One-page PDF; the standard fonts know no Vietnamese letters, so lines are plain ASCII.
export function simplePdf(lines: string[]): Buffer {
  // Backslashes and parentheses delimit PDF strings and must be escaped. The "?" for everything
  // outside printable ASCII also keeps one byte per character, which the offsets below rely on.
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, "?")
  // The ' operator moves down by the leading of 20 before it draws, so the first line sits at 760.
  // Long lines are not wrapped.
  const stream = ["BT", "/F1 16 Tf", "60 780 Td", "20 TL", ...lines.map((l) => `(${esc(l)}) '`), "ET"].join("\n")
  // An object's number is its index plus 1, and the references such as "5 0 R" are written by
  // hand, so reordering the list means renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ]
  let out = "%PDF-1.4\n"
  const offsets: number[] = []
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended; the first is 9, the length of the header
    // line.
    offsets.push(Buffer.byteLength(out))
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = Buffer.byteLength(out)
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each xref entry must be exactly 20 bytes, which is why there is a space before the newline.
  for (const off of offsets) out += `${String(off).padStart(10, "0")} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, "latin1")
}

/**
 * Builds the archive in memory: a local header, name and data per entry, then the central
 * directory, then the end record. Sizes and offsets are 32-bit fields, and the buffer writes throw
 * if a value does not fit.
 */
export function zip(entries: { name: string; data: Buffer | string }[]): Buffer {
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  let offset = 0
  for (const e of entries) {
    const data = typeof e.data === "string" ? Buffer.from(e.data, "utf8") : e.data
    // Zip stores a bare deflate stream, without the zlib header and checksum.
    const packed = deflateRawSync(data)
    const name = Buffer.from(e.name, "utf8")
    // The checksum covers the uncompressed bytes.
    const crc = crc32(data)
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4)
    // This flag marks the entry name as UTF-8; the central header repeats it.
    local.writeUInt16LE(0x0800, 6)
    local.writeUInt16LE(8, 8)
    local.writeUInt16LE(0, 10)
    // The first valid DOS date, as month and day start at 1. Being fixed, it keeps the output
    // independent of the clock.
    local.writeUInt16LE(0x21, 12)
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(packed.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(name.length, 26)
    locals.push(local, name, packed)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt16LE(8, 10)
    central.writeUInt16LE(0, 12)
    central.writeUInt16LE(0x21, 14)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(packed.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(name.length, 28)
    // Points at this entry's local header, so offset may only be advanced afterwards. Header
    // fields not written stay zero from Buffer.alloc.
    central.writeUInt32LE(offset, 42)
    centrals.push(central, name)
    // With a 5-byte name and 20 packed bytes, the next entry starts 55 bytes further on.
    offset += local.length + name.length + packed.length
  }
  const cd = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(cd.length, 12)
  // After the loop offset is the total length of the local part, which is where the central
  // directory begins.
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, cd, end])
}

/**
 * One pass over the text, so the & of a replacement is not escaped again.
 */
const xmlEsc = (s: string) => s.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]!)
const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
/**
 * The target is relative to the folder of the part that owns the relationships. The fixed rId1 is
 * what the workbook's sheet refers to.
 */
const rels = (target: string, type: string) =>
  `${XML}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/${type}" Target="${target}"/></Relationships>`

/**
 * Every cell is written as an inline string, so numbers stay text and no shared string table is
 * needed.
 */
export function simpleXlsx(rows: string[][]): Buffer {
  // Single letters only, 0 for A up to 25 for Z, so a row may have at most 26 cells.
  const col = (i: number) => String.fromCharCode(65 + i)
  const sheetRows = rows
    .map((r, ri) => `<row r="${ri + 1}">${r.map((v, ci) => `<c r="${col(ci)}${ri + 1}" t="inlineStr"><is><t>${xmlEsc(v)}</t></is></c>`).join("")}</row>`)
    .join("")
  return zip([
    {
      name: "[Content_Types].xml",
      data: `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    },
    { name: "_rels/.rels", data: rels("xl/workbook.xml", "officeDocument") },
    {
      name: "xl/workbook.xml",
      data: `${XML}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Mau" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    { name: "xl/_rels/workbook.xml.rels", data: rels("worksheets/sheet1.xml", "worksheet") },
    {
      name: "xl/worksheets/sheet1.xml",
      data: `${XML}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    },
  ])
}

export function simpleDocx(paragraphs: string[]): Buffer {
  // xml:space="preserve" keeps leading and trailing spaces, which a word processor would otherwise
  // drop.
  const body = paragraphs.map((p) => `<w:p><w:r><w:t xml:space="preserve">${xmlEsc(p)}</w:t></w:r></w:p>`).join("")
  return zip([
    {
      name: "[Content_Types].xml",
      data: `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
    },
    { name: "_rels/.rels", data: rels("word/document.xml", "officeDocument") },
    {
      name: "word/document.xml",
      data: `${XML}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    },
  ])
}
