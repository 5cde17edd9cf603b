// Draws the app's pictures (icons, backgrounds, app icon, splash) from simple shapes.
// Pure Node: anti-aliased signed-distance shapes on an RGBA buffer, written by the project's PNG writer.
// Run: npx tsx scripts/make-images.mjs
import { Buffer } from "node:buffer"
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { encodePng } from "../server/src/png.ts"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const outDir = join(root, "app/theme/images")

// ---------- colours ----------
function hex(h, a = 1) {
  // Gives channels as 0 to 255 and alpha as 0 to 1, the form shape() expects: "#1D84C7" becomes
  // [29, 132, 199, 1]. The short form is doubled first, "#abc" to "aabbcc".
  const s = h.replace("#", "")
  const f = s.length === 3 ? s.split("").map((c) => c + c).join("") : s
  return [parseInt(f.slice(0, 2), 16), parseInt(f.slice(2, 4), 16), parseInt(f.slice(4, 6), 16), a]
}
const C = {
  white: hex("#ffffff"),
  blue: hex("#1D84C7"),
  darkBlue: hex("#1F4086"),
  sky: hex("#4DB8FE"),
  lightSky: hex("#C8E9FF"),
  paleBlue: hex("#E5F9FF"),
  bludsky2: hex("#00A5EE"),
  orange: hex("#FBA928"),
  orangeDark: hex("#EB9918"),
  btnOrange: hex("#FE7600"),
  red: hex("#FF0C01"),
  angry: hex("#dd3333"),
  grey: hex("#727272"),
  lightGrey: hex("#939AA4"),
  lighterGrey: hex("#CDD4DA"),
  lightest: hex("#eeeeee"),
  text: hex("#4D4D4D"),
  green: hex("#2E9E5B"),
  wordBlue: hex("#2B5DB5"),
  teal: hex("#26C6DA"),
  pink: hex("#F2557A"),
}

// ---------- canvas ----------
class Canvas {
  /**
   * The array starts as zeros, a fully transparent picture, and is laid out row by row, four
   * floats a pixel. The 1242 by 2436 splash therefore takes about 48 MB while it is drawn.
   */
  constructor(w, h) {
    this.w = w
    this.h = h
    this.px = new Float32Array(w * h * 4) // premultiplied rgba 0..1
  }
  // paint where the signed distance is negative, with a one-pixel soft edge
  shape(sdf, color, box, mode = "over") {
    // The box spares the distance function most of the canvas, but it also cuts: whatever lies
    // more than about two pixels outside it is not painted. Without a box the whole canvas is
    // visited.
    const [x0, y0, x1, y1] = box ?? [0, 0, this.w, this.h]
    const xs = Math.max(0, Math.floor(x0 - 2))
    const ys = Math.max(0, Math.floor(y0 - 2))
    const xe = Math.min(this.w, Math.ceil(x1 + 2))
    const ye = Math.min(this.h, Math.ceil(y1 + 2))
    const fill = typeof color === "function" ? color : () => color
    for (let y = ys; y < ye; y++) {
      for (let x = xs; x < xe; x++) {
        // Sampled at the pixel's centre, hence the half; coverage goes from 1 at d = -0.5 through
        // 0.5 on the outline to 0 at d = 0.5.
        const d = sdf(x + 0.5, y + 0.5)
        const cov = Math.min(1, Math.max(0, 0.5 - d))
        if (cov <= 0) continue
        const i = (y * this.w + x) * 4
        // Clearing rubs out what is already there, so it must follow the shapes it cuts. Colour is
        // premultiplied, so all four values shrink by the same factor, and the colour passed in is
        // ignored.
        if (mode === "clear") {
          for (let k = 0; k < 4; k++) this.px[i + k] *= 1 - cov
          continue
        }
        // Paints the source over what is below. White at 0.55 on opaque C.blue gives red 0.55 +
        // (29 / 255) * 0.45, about 0.60, and alpha 0.55 + 0.45 = 1.
        const [r, g, b, a] = fill(x + 0.5, y + 0.5)
        const sa = a * cov
        this.px[i] = (r / 255) * sa + this.px[i] * (1 - sa)
        this.px[i + 1] = (g / 255) * sa + this.px[i + 1] * (1 - sa)
        this.px[i + 2] = (b / 255) * sa + this.px[i + 2] * (1 - sa)
        this.px[i + 3] = sa + this.px[i + 3] * (1 - sa)
      }
    }
    return this
  }
  circle(cx, cy, r, color, mode) {
    return this.shape((x, y) => Math.hypot(x - cx, y - cy) - r, color, [cx - r, cy - r, cx + r, cy + r], mode)
  }
  /**
   * r runs along the middle of the stroke: r 18 with width 8 covers distances 14 to 22 from the
   * centre.
   */
  ring(cx, cy, r, width, color, mode) {
    const R = r + width / 2
    return this.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, color, [cx - R, cy - R, cx + R, cy + R], mode)
  }
  // arc from angle a0 to a1 (radians, clockwise on screen, 0 = right) with round ends
  arc(cx, cy, r, width, a0, a1, color) {
    const ends = [a0, a1].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)])
    // Brings the angle into 0 up to a full turn, so an arc may pass 0: from 1.25 pi to 0.6 pi the
    // difference of -0.65 pi becomes 1.35 pi. A full turn comes out as 0, so whole circles need
    // ring().
    const span = (((a1 - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)
    const R = r + width
    return this.shape(
      (x, y) => {
        // Angle of the pixel measured from a0, wrapped like span. Inside the span the distance is
        // to the stroke, past it to the nearer end point, which makes the round ends.
        let t = Math.atan2(y - cy, x - cx) - a0
        t = ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)
        if (t <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2
        return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - width / 2
      },
      color,
      [cx - R, cy - R, cx + R, cy + R],
    )
  }
  rect(x, y, w, h, r, color, mode) {
    const cx = x + w / 2
    const cy = y + h / 2
    // A radius above half the shorter side is cut to that half, giving a pill end: person() asks
    // for 24 on a 56 by 40 body and gets 20.
    const rr = Math.min(r, w / 2, h / 2)
    return this.shape(
      (px, py) => {
        // Taking absolute values folds the four corners into one. Positive qx and qy together mean
        // the corner zone, where the distance is to the corner's circle; elsewhere the larger of
        // the two gives the distance to the nearest side, negative inside.
        const qx = Math.abs(px - cx) - w / 2 + rr
        const qy = Math.abs(py - cy) - h / 2 + rr
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr
      },
      color,
      [x, y, x + w, y + h],
      mode,
    )
  }
  strokeRect(x, y, w, h, r, width, color) {
    const cx = x + w / 2
    const cy = y + h / 2
    const rr = Math.min(r, w / 2, h / 2)
    return this.shape(
      (px, py) => {
        const qx = Math.abs(px - cx) - w / 2 + rr
        const qy = Math.abs(py - cy) - h / 2 + rr
        const d = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr
        // The stroke lies half outside and half inside the rectangle's edge: icEmail's left edge
        // at 10 with width 7 is painted from 6.5 to 13.5.
        return Math.abs(d) - width / 2
      },
      color,
      [x - width, y - width, x + w + width, y + h + width],
    )
  }
  line(x1, y1, x2, y2, width, color, mode) {
    const dx = x2 - x1
    const dy = y2 - y1
    // Two equal points have length 0; dividing by 1 instead keeps t at 0, and the line becomes a
    // dot of the given width.
    const len2 = dx * dx + dy * dy || 1
    return this.shape(
      (px, py) => {
        // t is the nearest place along the segment, 0 at the first point and 1 at the second; the
        // clamp gives the line its round ends.
        const t = Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / len2))
        return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) - width / 2
      },
      color,
      [Math.min(x1, x2) - width, Math.min(y1, y2) - width, Math.max(x1, x2) + width, Math.max(y1, y2) + width],
      mode,
    )
  }
  polyline(points, width, color) {
    // Round line ends fill the corners. The segments overlap there, so a translucent colour would
    // show denser at the joints. Fewer than two points draw nothing.
    for (let i = 0; i + 1 < points.length; i++) this.line(...points[i], ...points[i + 1], width, color)
    return this
  }
  polygon(points, color, mode) {
    const xs = points.map((p) => p[0])
    const ys = points.map((p) => p[1])
    return this.shape(
      (px, py) => {
        let d = Infinity
        let inside = false
        // j trails i by one and starts at the last point, which closes the outline without
        // repeating the first point in the list.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]
          const [xj, yj] = points[j]
          const ex = xj - xi
          const ey = yj - yi
          const t = Math.min(1, Math.max(0, ((px - xi) * ex + (py - yi) * ey) / (ex * ex + ey * ey || 1)))
          d = Math.min(d, Math.hypot(px - xi - t * ex, py - yi - t * ey))
          // Flips once for each edge that a ray to the right of the pixel crosses, so an odd count
          // means inside. A level edge fails the first test, and the division by yj - yi is then
          // not reached.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside
        }
        return inside ? -d : d
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      mode,
    )
  }
  ellipse(cx, cy, rx, ry, color, width) {
    // Measures in units of the radii and scales by the shorter one, which is a true distance for a
    // circle and an approximation otherwise: an outline is width thick across the short axis and
    // thicker at the long ends. Without width the ellipse is filled.
    const m = Math.min(rx, ry)
    const sdf = (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m
    return this.shape(width ? (x, y) => Math.abs(sdf(x, y)) - width / 2 : sdf, color, [cx - rx - 2, cy - ry - 2, cx + rx + 2, cy + ry + 2])
  }
  gradient(c1, c2, vertical = false) {
    // A constant distance of -1 covers all pixels, and the alpha is 1, so this replaces whatever
    // was drawn and has to come first. Diagonally, t is 0 at the top left and 1 at the bottom
    // right, with x weighing 0.7 and y 0.3.
    return this.shape(() => -1, (x, y) => {
      const t = vertical ? y / this.h : (x / this.w) * 0.7 + (y / this.h) * 0.3
      return [0, 1, 2].map((k) => c1[k] + (c2[k] - c1[k]) * t).concat([1])
    })
  }
  toPng() {
    const out = Buffer.alloc(this.w * this.h * 4)
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3]
      // PNG keeps colour separate from alpha, so the premultiplied value is divided back:
      // half-transparent white, stored as 0.5, gives 255 with alpha 128. Transparent pixels get 0,
      // which avoids dividing by zero, and min() holds back rounding above 1.
      for (let k = 0; k < 3; k++) out[i * 4 + k] = a > 0 ? Math.round(Math.min(1, this.px[i * 4 + k] / a) * 255) : 0
      out[i * 4 + 3] = Math.round(a * 255)
    }
    return encodePng({ width: this.w, height: this.h, channels: 4, data: out }, { smallest: true })
  }
}

// ---------- reusable marks (on a 96 grid, scaled by s) ----------
const S = 96
/**
 * Runs a drawing made for a 96 by 96 grid at any size; the drawing has to multiply all its lengths
 * by s, which is 1 at the default size, 2 at 192 and 0.5 at 48.
 */
function icon(draw, size = S) {
  const c = new Canvas(size, size)
  draw(c, size / S)
  return c
}
/**
 * A page with its upper right corner cut off and a pale fold laid beside the cut. mark gets the
 * same canvas and scale, so it draws on the same grid; docLines can be passed as it stands.
 */
function doc(c, s, color, mark) {
  c.polygon([[22 * s, 10 * s], [60 * s, 10 * s], [76 * s, 26 * s], [76 * s, 86 * s], [22 * s, 86 * s]], color)
  c.polygon([[60 * s, 10 * s], [76 * s, 26 * s], [60 * s, 26 * s]], hex("#ffffff", 0.55))
  if (mark) mark(c, s)
}
function docLines(c, s, color = C.white) {
  for (const y of [40, 52, 64]) c.line(32 * s, y * s, 66 * s, y * s, 5 * s, color)
}
/**
 * The tail starts 4 units above the lower edge so that it joins the body, and ends 16 below it, at
 * 86 with the default values.
 */
function bubble(c, s, color, x = 10, y = 14, w = 76, h = 56) {
  c.rect(x * s, y * s, w * s, h * s, 16 * s, color)
  c.polygon([[(x + 14) * s, (y + h - 4) * s], [(x + 34) * s, (y + h - 4) * s], [(x + 14) * s, (y + h + 16) * s]], color)
}
function bell(c, s, color) {
  c.polygon([[28 * s, 66 * s], [30 * s, 40 * s], [66 * s, 40 * s], [68 * s, 66 * s]], color)
  c.circle(48 * s, 42 * s, 18 * s, color)
  c.rect(20 * s, 64 * s, 56 * s, 8 * s, 4 * s, color)
  c.circle(48 * s, 80 * s, 7 * s, color)
  c.circle(48 * s, 20 * s, 5 * s, color)
}
/**
 * The triangle's upper corners sit on the circles' outlines: at y 45, seven below their centres, a
 * circle of radius 17 reaches sqrt(289 - 49), about 15.5, to each side, and 34 - 15.5 is 18.5.
 */
function heart(c, s, color) {
  c.circle(34 * s, 38 * s, 17 * s, color)
  c.circle(62 * s, 38 * s, 17 * s, color)
  c.polygon([[18.5 * s, 45 * s], [77.5 * s, 45 * s], [48 * s, 80 * s]], color)
}
function house(c, s, color) {
  c.polygon([[48 * s, 12 * s], [88 * s, 46 * s], [8 * s, 46 * s]], color)
  c.rect(20 * s, 42 * s, 56 * s, 42 * s, 4 * s, color)
  // The door is a hole, not a white patch, so the icon shows its background there; the white
  // passed here has no effect.
  c.rect(40 * s, 58 * s, 16 * s, 26 * s, 3 * s, C.white, "clear")
}
function tick(c, s, color, w = 9) {
  c.polyline([[28 * s, 50 * s], [42 * s, 64 * s], [68 * s, 34 * s]], w * s, color)
}
/**
 * dir must be left, right or down; another value finds no points and map() throws. w is the stroke
 * in grid units.
 */
function chevron(c, s, color, dir, w = 8) {
  const pts = {
    left: [[58, 18], [30, 48], [58, 78]],
    right: [[38, 18], [66, 48], [38, 78]],
    down: [[18, 36], [48, 64], [78, 36]],
  }[dir]
  c.polyline(pts.map(([x, y]) => [x * s, y * s]), w * s, color)
}
/**
 * scale shrinks the figure towards the point (cx, top): at scale 1 and top 14 it ends at y 92, at
 * 0.65 and top 26 at 76.7.
 */
function person(c, s, color, cx = 48, top = 14, scale = 1) {
  c.circle(cx * s, (top + 16 * scale) * s, 15 * scale * s, color)
  c.rect((cx - 28 * scale) * s, (top + 38 * scale) * s, 56 * scale * s, 40 * scale * s, 24 * scale * s, color)
}
function eye(c, s, color) {
  c.ellipse(48 * s, 48 * s, 38 * s, 22 * s, color, 6 * s)
  c.circle(48 * s, 48 * s, 11 * s, color)
}
function disc(c, s, color) {
  c.circle(48 * s, 48 * s, 46 * s, color)
}
function servicePicture(mark, bg) {
  return icon((c, s) => {
    c.circle(48 * s, 48 * s, 46 * s, bg)
    mark(c, s)
  }, 192)
}
function dotField(w, h, color, mirrored) {
  const c = new Canvas(w, h)
  for (let y = 8; y < h; y += 18) {
    for (let x = 8; x < w; x += 18) {
      const fade = mirrored ? x / w : 1 - x / w
      // The dots fade from one side to the other and down the picture, within 0.15 to 0.75. In the
      // 200 by 200 picture that is not mirrored, the first dot, at (8, 8), gets 0.15 + 0.6 * 0.96
      // * 0.98, about 0.71.
      c.circle(x, y, 3.2, [...color.slice(0, 3), 0.15 + 0.6 * fade * (1 - y / h / 2)])
    }
  }
  return c
}
function skyline(c, color, baseY, scale) {
  // Pairs of left edge, as a share of the canvas width, and height, as a share of scale: on the
  // 750 wide cover with scale 300, [0.55, 0.95] stands at x 412.5 and is 285 tall.
  const blocks = [[0.06, 0.5], [0.14, 0.72], [0.24, 0.42], [0.33, 0.86], [0.44, 0.58], [0.55, 0.95], [0.66, 0.5], [0.76, 0.78], [0.87, 0.46]]
  for (const [fx, fh] of blocks) {
    const bw = c.w * 0.09
    const bh = fh * scale
    c.rect(fx * c.w, baseY - bh, bw, bh + 4, 6, color)
    // Window rows run every 22 pixels from 16 under the roof to 14 above the base; the block of
    // height 126 on the cover gets rows at 290, 312, 334, 356 and 378.
    for (let wy = baseY - bh + 16; wy < baseY - 14; wy += 22) {
      c.rect(fx * c.w + bw * 0.22, wy, bw * 0.18, 10, 2, hex("#ffffff", 0.35))
      c.rect(fx * c.w + bw * 0.6, wy, bw * 0.18, 10, 2, hex("#ffffff", 0.35))
    }
  }
}
function logoMark(c, cx, cy, size) {
  // One hundred units make the logo's full width, centred on (cx, cy), so size 280 on the 300
  // pixel logo canvas leaves a margin of 10.
  const u = size / 100
  c.rect(cx - 50 * u, cy - 50 * u, 100 * u, 100 * u, 24 * u, C.blue)
  c.rect(cx - 30 * u, cy - 22 * u, 18 * u, 50 * u, 3 * u, C.white)
  c.rect(cx - 9 * u, cy - 36 * u, 18 * u, 64 * u, 3 * u, C.white)
  c.rect(cx + 12 * u, cy - 12 * u, 18 * u, 40 * u, 3 * u, C.white)
  c.arc(cx, cy + 40 * u, 34 * u, 6 * u, Math.PI * 1.12, Math.PI * 1.88, C.orange)
  c.line(cx - 36 * u, cy + 32 * u, cx + 36 * u, cy + 32 * u, 5 * u, C.orange)
}

// ---------- the picture table ----------
const pictures = {
  icSend: icon((c, s) => {
    c.polygon([[10 * s, 44 * s], [86 * s, 12 * s], [58 * s, 86 * s], [44 * s, 56 * s]], C.blue)
    c.line(44 * s, 56 * s, 84 * s, 14 * s, 4 * s, C.white, "clear")
  }),
  avatarFake: icon((c, s) => {
    disc(c, s, C.lighterGrey)
    c.circle(48 * s, 38 * s, 17 * s, C.white)
    // The larger of two distances keeps just the overlap: a big shoulder circle centred at y 92,
    // trimmed to the grey disc behind it.
    c.shape((x, y) => Math.max(Math.hypot(x - 48 * s, y - 92 * s) - 34 * s, Math.hypot(x - 48 * s, y - 48 * s) - 46 * s), C.white)
  }, 192),
  icPass: icon((c, s) => {
    c.ring(48 * s, 38 * s, 18 * s, 8 * s, C.blue)
    c.rect(20 * s, 42 * s, 56 * s, 44 * s, 8 * s, C.blue)
    c.circle(48 * s, 60 * s, 6 * s, C.white, "clear")
    c.line(48 * s, 62 * s, 48 * s, 74 * s, 5 * s, C.white, "clear")
  }),
  icEmail: icon((c, s) => {
    c.strokeRect(10 * s, 22 * s, 76 * s, 54 * s, 8 * s, 7 * s, C.blue)
    c.polyline([[16 * s, 28 * s], [48 * s, 54 * s], [80 * s, 28 * s]], 7 * s, C.blue)
  }),
  cover: (() => {
    const c = new Canvas(750, 400)
    c.gradient(C.darkBlue, C.bludsky2)
    c.circle(610, 90, 54, hex("#FBA928", 0.85))
    c.circle(120, 70, 90, hex("#ffffff", 0.08))
    skyline(c, hex("#ffffff", 0.22), 400, 300)
    return c
  })(),
  icBack: icon((c, s) => chevron(c, s, C.darkBlue, "left", 9)),
  icBill: icon((c, s) => doc(c, s, C.orange, docLines)),
  icEvent: icon((c, s) => {
    c.rect(12 * s, 18 * s, 72 * s, 68 * s, 10 * s, C.blue)
    // Hollows the sheet into a frame; the day marks have to come later or they would be rubbed out
    // as well.
    c.rect(18 * s, 38 * s, 60 * s, 42 * s, 5 * s, C.white, "clear")
    c.line(32 * s, 10 * s, 32 * s, 26 * s, 7 * s, C.blue)
    c.line(64 * s, 10 * s, 64 * s, 26 * s, 7 * s, C.blue)
    for (const [x, y] of [[30, 50], [48, 50], [66, 50], [30, 66], [48, 66]]) c.rect((x - 5) * s, (y - 5) * s, 10 * s, 10 * s, 2 * s, C.orange)
  }),
  icHeart: icon((c, s) => heart(c, s, C.pink)),
  icHome: icon((c, s) => house(c, s, C.blue)),
  icListBill: icon((c, s) => {
    disc(c, s, C.lightSky)
    c.rect(30 * s, 22 * s, 36 * s, 52 * s, 5 * s, C.blue)
    for (const y of [36, 48, 60]) c.line(38 * s, y * s, 58 * s, y * s, 4 * s, C.white)
  }),
  icListNotify: null,
  icLocation: icon((c, s) => {
    c.circle(48 * s, 38 * s, 28 * s, C.red)
    c.polygon([[24 * s, 52 * s], [72 * s, 52 * s], [48 * s, 90 * s]], C.red)
    c.circle(48 * s, 38 * s, 11 * s, C.white, "clear")
  }),
  icLogout: icon((c, s) => {
    c.polyline([[54 * s, 16 * s], [18 * s, 16 * s], [18 * s, 80 * s], [54 * s, 80 * s]], 7 * s, C.angry)
    c.line(38 * s, 48 * s, 82 * s, 48 * s, 7 * s, C.angry)
    c.polyline([[68 * s, 34 * s], [82 * s, 48 * s], [68 * s, 62 * s]], 7 * s, C.angry)
  }),
  icNotification: icon((c, s) => bell(c, s, C.white)),
  icOther: icon((c, s) => {
    for (const [x, y] of [[28, 28], [68, 28], [28, 68], [68, 68]]) c.rect((x - 16) * s, (y - 16) * s, 32 * s, 32 * s, 9 * s, C.blue)
  }),
  icReport: icon((c, s) => {
    c.rect(18 * s, 14 * s, 60 * s, 74 * s, 8 * s, C.blue)
    c.rect(34 * s, 8 * s, 28 * s, 14 * s, 5 * s, C.orange)
    for (const [x, h] of [[32, 18], [48, 32], [64, 24]]) c.rect((x - 5) * s, (76 - h) * s, 10 * s, h * s, 2 * s, C.white)
  }),
  icTotalBill: icon((c, s) => {
    disc(c, s, C.orange)
    // The two arcs form the bowls of an S: the second spans 1.25 pi to 0.6 pi, which is the first,
    // 0.25 pi to 1.6 pi, turned by half a turn.
    c.arc(48 * s, 38 * s, 11 * s, 7 * s, Math.PI * 0.25, Math.PI * 1.6, C.white)
    c.arc(48 * s, 58 * s, 11 * s, 7 * s, Math.PI * 1.25, Math.PI * 0.6, C.white)
    c.line(48 * s, 18 * s, 48 * s, 78 * s, 5 * s, C.white)
  }),
  logo: (() => {
    const c = new Canvas(300, 300)
    logoMark(c, 150, 150, 280)
    return c
  })(),
  icExcel: icon((c, s) => doc(c, s, C.green, (c2) => {
    c2.line(34 * s, 40 * s, 62 * s, 74 * s, 7 * s, C.white)
    c2.line(62 * s, 40 * s, 34 * s, 74 * s, 7 * s, C.white)
  })),
  icComment: icon((c, s) => bubble(c, s, C.lightGrey)),
  icFolder: icon((c, s) => {
    c.rect(10 * s, 20 * s, 34 * s, 20 * s, 6 * s, C.orangeDark)
    c.rect(10 * s, 30 * s, 76 * s, 50 * s, 8 * s, C.orange)
  }),
  bgDetail: (() => {
    const c = new Canvas(750, 400)
    c.gradient(C.blue, C.sky)
    c.circle(680, 40, 150, hex("#ffffff", 0.1))
    c.circle(60, 380, 120, hex("#ffffff", 0.08))
    c.ring(560, 300, 90, 18, hex("#ffffff", 0.08))
    return c
  })(),
  icDotBlue: icon((c, s) => c.circle(48 * s, 48 * s, 40 * s, C.blue), 48),
  icScanQR: icon((c, s) => {
    const w = 7 * s
    for (const [x, y, dx, dy] of [[12, 12, 1, 1], [84, 12, -1, 1], [12, 84, 1, -1], [84, 84, -1, -1]]) {
      // dx and dy point inwards from each corner: [84, 12, -1, 1] draws from (84, 32) up to the
      // corner and left to (64, 12).
      c.polyline([[x * s, (y + 20 * dy) * s], [x * s, y * s], [(x + 20 * dx) * s, y * s]], w, C.blue)
    }
    for (const [x, y] of [[30, 30], [54, 30], [30, 54]]) {
      c.strokeRect(x * s, y * s, 12 * s, 12 * s, 2 * s, 4 * s, C.blue)
    }
    c.rect(56 * s, 56 * s, 10 * s, 10 * s, 2 * s, C.orange)
  }),
  icAlert: icon((c, s) => {
    c.polygon([[48 * s, 10 * s], [90 * s, 84 * s], [6 * s, 84 * s]], C.orange)
    c.line(48 * s, 36 * s, 48 * s, 60 * s, 8 * s, C.white)
    c.circle(48 * s, 72 * s, 5 * s, C.white)
  }),
  lineBlue: (() => {
    const c = new Canvas(300, 6)
    // Strongest in the middle and about 0.12 at the ends, 1 - 150 / 170; dividing by more than
    // half the width keeps alpha above 0.
    c.rect(0, 1, 300, 4, 2, (x) => [...C.blue.slice(0, 3), 1 - Math.abs(x - 150) / 170])
    return c
  })(),
  icAdd: icon((c, s) => {
    disc(c, s, C.blue)
    c.line(48 * s, 26 * s, 48 * s, 70 * s, 8 * s, C.white)
    c.line(26 * s, 48 * s, 70 * s, 48 * s, 8 * s, C.white)
  }),
  icDownloadForm: icon((c, s) => doc(c, s, C.blue, (c2) => {
    c2.line(48 * s, 34 * s, 48 * s, 66 * s, 6 * s, C.white)
    c2.polyline([[36 * s, 56 * s], [48 * s, 68 * s], [60 * s, 56 * s]], 6 * s, C.white)
    c2.line(34 * s, 76 * s, 62 * s, 76 * s, 5 * s, C.white)
  })),
  icPDF: icon((c, s) => doc(c, s, C.angry, (c2) => {
    c2.ring(48 * s, 54 * s, 14 * s, 6 * s, C.white)
    c2.line(34 * s, 72 * s, 62 * s, 72 * s, 5 * s, C.white)
  })),
  icDollar: icon((c, s) => {
    c.ring(48 * s, 48 * s, 38 * s, 6 * s, C.green)
    c.arc(48 * s, 39 * s, 10 * s, 6 * s, Math.PI * 0.25, Math.PI * 1.6, C.green)
    c.arc(48 * s, 57 * s, 10 * s, 6 * s, Math.PI * 1.25, Math.PI * 0.6, C.green)
    c.line(48 * s, 22 * s, 48 * s, 74 * s, 5 * s, C.green)
  }),
  icHomeGrey: icon((c, s) => house(c, s, C.lightGrey)),
  heartblue: icon((c, s) => heart(c, s, C.blue)),
  binhluan: icon((c, s) => bubble(c, s, C.blue)),
  icBillOther: icon((c, s) => doc(c, s, C.teal, docLines)),
  icCommunity: icon((c, s) => {
    person(c, s, C.sky, 24, 26, 0.65)
    person(c, s, C.sky, 72, 26, 0.65)
    person(c, s, C.blue, 48, 14, 0.85)
  }),
  icOpinion: icon((c, s) => {
    bubble(c, s, C.orange)
    for (const y of [30, 44]) c.line(26 * s, y * s, 70 * s, y * s, 5 * s, C.white)
    c.line(26 * s, 58 * s, 52 * s, 58 * s, 5 * s, C.white)
  }),
  icServiceRegister: icon((c, s) => {
    c.rect(18 * s, 14 * s, 60 * s, 74 * s, 8 * s, C.teal)
    c.rect(34 * s, 8 * s, 28 * s, 14 * s, 5 * s, C.blue)
    tick(c, s, C.white, 8)
  }),
  icEndow: icon((c, s) => {
    disc(c, s, C.angry)
    c.rect(40 * s, 20 * s, 16 * s, 56 * s, 4 * s, C.white)
    c.rect(20 * s, 40 * s, 56 * s, 16 * s, 4 * s, C.white)
  }),
  icExtension: icon((c, s) => {
    for (const [x, y, col] of [[28, 28, C.orange], [68, 28, C.blue], [28, 68, C.blue], [68, 68, C.teal]]) c.rect((x - 17) * s, (y - 17) * s, 34 * s, 34 * s, 10 * s, col)
  }),
  icNotify: icon((c, s) => {
    c.polygon([[16 * s, 38 * s], [40 * s, 38 * s], [72 * s, 14 * s], [72 * s, 82 * s], [40 * s, 58 * s], [16 * s, 58 * s]], C.orange)
    c.line(28 * s, 58 * s, 36 * s, 82 * s, 9 * s, C.orange)
    c.arc(74 * s, 48 * s, 14 * s, 5 * s, -Math.PI * 0.35, Math.PI * 0.35, C.orangeDark)
  }),
  icRule: icon((c, s) => {
    c.rect(16 * s, 12 * s, 62 * s, 74 * s, 8 * s, C.blue)
    c.rect(24 * s, 12 * s, 6 * s, 74 * s, 0, hex("#ffffff", 0.4))
    for (const y of [32, 46, 60]) c.line(40 * s, y * s, 66 * s, y * s, 5 * s, C.white)
    c.polygon([[56 * s, 70 * s], [70 * s, 70 * s], [70 * s, 92 * s], [63 * s, 86 * s], [56 * s, 92 * s]], C.orange)
  }),
  icSmartBuiling: icon((c, s) => {
    c.rect(14 * s, 30 * s, 30 * s, 58 * s, 4 * s, C.sky)
    c.rect(40 * s, 8 * s, 42 * s, 80 * s, 4 * s, C.blue)
    for (let y = 18; y < 76; y += 14) for (const x of [48, 64]) c.rect(x * s, y * s, 10 * s, 8 * s, 2 * s, C.white)
    for (let y = 40; y < 80; y += 14) c.rect(22 * s, y * s, 14 * s, 8 * s, 2 * s, C.white)
  }),
  icMercova: icon((c, s) => {
    c.arc(48 * s, 34 * s, 16 * s, 6 * s, Math.PI, Math.PI * 2, C.btnOrange)
    c.line(32 * s, 34 * s, 32 * s, 40 * s, 6 * s, C.btnOrange)
    c.line(64 * s, 34 * s, 64 * s, 40 * s, 6 * s, C.btnOrange)
    c.polygon([[16 * s, 36 * s], [80 * s, 36 * s], [86 * s, 88 * s], [10 * s, 88 * s]], C.btnOrange)
    c.circle(48 * s, 60 * s, 8 * s, C.white, "clear")
  }),
  nhatkycongviec: icon((c, s) => {
    c.rect(20 * s, 10 * s, 58 * s, 78 * s, 8 * s, C.blue)
    // Bites half circles out of the left edge at x 20, like the holes of a bound book.
    for (const y of [22, 38, 54, 70]) c.circle(20 * s, y * s, 5 * s, C.white, "clear")
    tick(c, s, C.white, 7)
  }),
  roomchat: icon((c, s) => {
    bubble(c, s, C.sky, 6, 10, 56, 40)
    c.rect(34 * s, 38 * s, 56 * s, 40 * s, 14 * s, C.blue)
    c.polygon([[70 * s, 74 * s], [84 * s, 74 * s], [84 * s, 90 * s]], C.blue)
  }),
  kiennghi: icon((c, s) => {
    bubble(c, s, C.teal)
    c.line(48 * s, 26 * s, 48 * s, 48 * s, 8 * s, C.white)
    c.circle(48 * s, 60 * s, 5 * s, C.white)
  }),
  bangtin: icon((c, s) => {
    c.rect(10 * s, 16 * s, 76 * s, 64 * s, 8 * s, C.blue)
    c.rect(18 * s, 26 * s, 26 * s, 22 * s, 3 * s, C.orange)
    for (const y of [30, 42]) c.line(52 * s, y * s, 76 * s, y * s, 5 * s, C.white)
    for (const y of [58, 70]) c.line(20 * s, y * s, 76 * s, y * s, 5 * s, C.white)
  }),
  icFind: icon((c, s) => {
    c.ring(40 * s, 40 * s, 24 * s, 9 * s, C.lightGrey)
    c.line(58 * s, 58 * s, 84 * s, 84 * s, 11 * s, C.lightGrey)
  }),
  icCathera: icon((c, s) => {
    c.rect(8 * s, 26 * s, 80 * s, 58 * s, 10 * s, C.lightGrey)
    c.rect(32 * s, 16 * s, 32 * s, 16 * s, 4 * s, C.lightGrey)
    c.circle(48 * s, 55 * s, 17 * s, C.white, "clear")
    c.circle(48 * s, 55 * s, 10 * s, C.lightGrey)
  }),
  icDD: icon((c, s) => {
    person(c, s, C.blue, 40, 14, 0.85)
    // Clears radius 18 before radius 15 is filled, leaving a gap of 3 units that sets the badge
    // off from the figure on any background.
    c.circle(70 * s, 70 * s, 18 * s, C.white, "clear")
    c.circle(70 * s, 70 * s, 15 * s, C.green)
    c.polyline([[63 * s, 70 * s], [68 * s, 76 * s], [78 * s, 64 * s]], 4 * s, C.white)
  }),
  icHotNews: icon((c, s) => {
    const pts = []
    for (let i = 0; i < 10; i++) {
      // Ten points 36 degrees apart, starting straight up, take turns between radius 40 and 17,
      // which makes a five-pointed star; the first lies at (48, 12).
      const a = -Math.PI / 2 + (i * Math.PI) / 5
      const r = i % 2 ? 17 : 40
      pts.push([48 * s + r * s * Math.cos(a), 52 * s + r * s * Math.sin(a)])
    }
    c.polygon(pts, C.btnOrange)
  }),
  bgNotifyDB: (() => {
    const c = new Canvas(750, 300)
    c.gradient(C.blue, C.bludsky2)
    c.circle(700, 20, 130, hex("#ffffff", 0.1))
    c.circle(40, 290, 90, hex("#ffffff", 0.08))
    for (let i = 0; i < 6; i++) c.circle(520 + i * 34, 250, 6, hex("#ffffff", 0.25))
    return c
  })(),
  bgGoodNewsDB: (() => {
    const c = new Canvas(750, 300)
    c.gradient(C.orangeDark, C.orange)
    c.circle(60, 30, 120, hex("#ffffff", 0.12))
    c.ring(650, 250, 80, 16, hex("#ffffff", 0.12))
    return c
  })(),
  dotBGMenu: dotField(200, 200, C.blue, false),
  dotBGMenuR: dotField(200, 200, C.blue, true),
  icYes: icon((c, s) => {
    disc(c, s, C.green)
    tick(c, s, C.white, 9)
  }),
  icOldPersionTakeCare: servicePicture((c, s) => {
    person(c, s, C.white, 44, 16, 0.8)
    c.line(70 * s, 50 * s, 70 * s, 84 * s, 5 * s, C.white)
    c.arc(64 * s, 50 * s, 6 * s, 5 * s, Math.PI, Math.PI * 2, C.white)
  }, C.teal),
  icCleanService: servicePicture((c, s) => {
    c.line(62 * s, 14 * s, 44 * s, 54 * s, 6 * s, C.white)
    c.polygon([[30 * s, 52 * s], [58 * s, 56 * s], [54 * s, 82 * s], [22 * s, 78 * s]], C.white)
    for (const [x, y] of [[70, 60], [78, 74], [64, 80]]) c.circle(x * s, y * s, 4 * s, C.white)
  }, C.sky),
  icChildTakeCare: servicePicture((c, s) => {
    person(c, s, C.white, 38, 14, 0.8)
    person(c, s, C.white, 68, 44, 0.5)
  }, C.orange),
  icArchitect: servicePicture((c, s) => {
    c.polygon([[20 * s, 78 * s], [20 * s, 22 * s], [76 * s, 78 * s]], C.white)
    c.polygon([[30 * s, 68 * s], [30 * s, 46 * s], [52 * s, 68 * s]], C.blue, "clear")
    for (const y of [32, 44, 56]) c.line(20 * s, y * s, 28 * s, y * s, 3 * s, C.blue)
  }, C.blue),
  icInfo: icon((c, s) => {
    disc(c, s, C.blue)
    c.circle(48 * s, 28 * s, 6 * s, C.white)
    c.line(48 * s, 44 * s, 48 * s, 72 * s, 9 * s, C.white)
  }),
  icNextThin: icon((c, s) => chevron(c, s, C.lightGrey, "right", 4)),
  icPhoto: icon((c, s) => {
    c.strokeRect(10 * s, 18 * s, 76 * s, 60 * s, 8 * s, 6 * s, C.blue)
    c.circle(64 * s, 36 * s, 7 * s, C.orange)
    c.polygon([[16 * s, 72 * s], [40 * s, 42 * s], [58 * s, 64 * s], [66 * s, 56 * s], [82 * s, 72 * s]], C.blue)
  }),
  icEditProfile: icon((c, s) => {
    c.line(24 * s, 72 * s, 68 * s, 28 * s, 14 * s, C.blue)
    c.line(70 * s, 26 * s, 76 * s, 20 * s, 14 * s, C.orange)
    c.polygon([[16 * s, 82 * s], [20 * s, 66 * s], [32 * s, 78 * s]], C.text)
  }),
  icPublic: icon((c, s) => {
    c.ring(48 * s, 48 * s, 36 * s, 6 * s, C.blue)
    c.ellipse(48 * s, 48 * s, 15 * s, 36 * s, C.blue, 5 * s)
    c.line(14 * s, 48 * s, 82 * s, 48 * s, 5 * s, C.blue)
    c.line(20 * s, 30 * s, 76 * s, 30 * s, 4 * s, C.blue)
    c.line(20 * s, 66 * s, 76 * s, 66 * s, 4 * s, C.blue)
  }),
  submitSuccess: icon((c, s) => {
    c.circle(48 * s, 48 * s, 46 * s, hex("#FBA928", 0.2))
    c.circle(48 * s, 48 * s, 36 * s, C.orange)
    tick(c, s, C.white, 8)
  }, 240),
  arrDown: icon((c, s) => chevron(c, s, C.text, "down", 10), 54),
  icNewsHeader: icon((c, s) => {
    c.strokeRect(10 * s, 16 * s, 76 * s, 64 * s, 8 * s, 6 * s, C.white)
    c.rect(20 * s, 28 * s, 24 * s, 20 * s, 3 * s, C.white)
    for (const y of [32, 44]) c.line(52 * s, y * s, 74 * s, y * s, 5 * s, C.white)
    c.line(22 * s, 62 * s, 74 * s, 62 * s, 5 * s, C.white)
  }),
  icpdf: icon((c, s) => doc(c, s, C.red, (c2) => {
    c2.polyline([[34 * s, 70 * s], [34 * s, 42 * s], [46 * s, 42 * s]], 5 * s, C.white)
    c2.arc(46 * s, 49 * s, 7 * s, 5 * s, -Math.PI / 2, Math.PI / 2, C.white)
    c2.line(34 * s, 56 * s, 46 * s, 56 * s, 5 * s, C.white)
  })),
  icWord: icon((c, s) => doc(c, s, C.wordBlue, (c2) => {
    c2.polyline([[32 * s, 40 * s], [40 * s, 72 * s], [48 * s, 50 * s], [56 * s, 72 * s], [64 * s, 40 * s]], 5 * s, C.white)
  })),
  icImageSend: icon((c, s) => {
    c.rect(10 * s, 18 * s, 76 * s, 60 * s, 8 * s, C.sky)
    c.circle(64 * s, 36 * s, 7 * s, C.white)
    c.polygon([[16 * s, 72 * s], [40 * s, 42 * s], [58 * s, 64 * s], [66 * s, 56 * s], [82 * s, 72 * s]], C.white)
  }),
  iconShowPass: icon((c, s) => eye(c, s, C.lightGrey)),
  iconHidePass: icon((c, s) => {
    eye(c, s, C.lightGrey)
    // The cleared band is 11 wide and the slash 6, so about 2.5 units on either side stay open and
    // the slash stands apart from the eye.
    c.line(18 * s, 80 * s, 78 * s, 16 * s, 11 * s, C.white, "clear")
    c.line(20 * s, 78 * s, 76 * s, 18 * s, 6 * s, C.lightGrey)
  }),
}

// the notification-list picture is a small bell centred on a light disc
{
  const c = new Canvas(96, 96)
  c.circle(48, 48, 46, C.lightSky)
  // bell() has no offset argument, so it is drawn at 0.6 in the corner of its own canvas and
  // copied over. Its middle would be at 28.8; moving it by 19.2, rounded to 19 for whole pixels,
  // brings it to 47.8.
  const s = 0.6
  const o = 48 - 48 * s
  const sub = new Canvas(96, 96)
  bell(sub, s, C.blue)
  for (let y = 0; y < 96; y++) {
    for (let x = 0; x < 96; x++) {
      const sx = x - Math.round(o)
      const sy = y - Math.round(o)
      if (sx < 0 || sy < 0 || sx >= 96 || sy >= 96) continue
      const si = (sy * 96 + sx) * 4
      const di = (y * 96 + x) * 4
      const a = sub.px[si + 3]
      for (let k = 0; k < 4; k++) c.px[di + k] = sub.px[si + k] + c.px[di + k] * (1 - a)
    }
  }
  // Fills the null left in the table; this has to happen before the saving loop, which calls
  // toPng() on all entries.
  pictures.icListNotify = c
}

const extra = {
  icon: (() => {
    const c = new Canvas(1024, 1024)
    c.gradient(C.darkBlue, C.blue, true)
    logoMark(c, 512, 512, 640)
    return c
  })(),
  splash: (() => {
    const c = new Canvas(1242, 2436)
    c.rect(0, 0, 1242, 2436, 0, C.darkBlue)
    logoMark(c, 621, 1218, 420)
    return c
  })(),
}

const wallpaper = (() => {
  const c = new Canvas(750, 1334)
  c.gradient(C.paleBlue, C.white, true)
  c.circle(700, 120, 220, hex("#C8E9FF", 0.5))
  c.circle(40, 1250, 260, hex("#C8E9FF", 0.4))
  return c
})()

// Makes the folder for the pictures; the wallpaper's folder is not created here and has to exist
// before it is saved.
mkdirSync(outDir, { recursive: true })
let total = 0
/**
 * Encodes, writes and adds the size to total, so total must be declared before the first call and
 * covers all files saved, wallpaper included.
 */
function save(path, canvas) {
  const png = canvas.toPng()
  total += png.length
  writeFileSync(path, png)
}
for (const [name, canvas] of Object.entries({ ...pictures, ...extra })) save(join(outDir, `${name}.png`), canvas)
save(join(root, "app/components/wallpaper/bg.png"), wallpaper)
console.log(`${Object.keys(pictures).length} pictures, ${(total / 1024).toFixed(0)} KiB`)
