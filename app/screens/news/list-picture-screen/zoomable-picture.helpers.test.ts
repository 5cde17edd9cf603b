/*
 * Checks the arithmetic behind zooming and the reading of fingers, without rendering anything. The
 * zoom tables run on a 400 by 800 box, either with a picture that fills it or with a wide one that
 * leaves bands, because the two differ in how far they may move. The finger tables compare two
 * readings by finger id and then sort touches into taps and double taps by time and distance.
 */
import {
  UNZOOMED,
  clampScale,
  doubleTapZoom,
  fittedSize,
  isDoubleTap,
  isTap,
  panBy,
  settledZoom,
  touchStep,
  zoomAbout,
} from "./zoomable-picture.helpers"

/**
 * Its centre is (200, 400). Zoom offsets are measured from there, while taps and focal points are
 * measured from the top left corner.
 */
const box = { width: 400, height: 800 }
// a landscape photo on a portrait phone: bands above and below
const wide = fittedSize({ width: 2000, height: 1000 }, box)

describe("zoom maths", () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [2.5, 2.5],
    [7, 3],
    [Number.NaN, 1],
  ])("scale %p is held at %p", (scale, held) => {
    // NaN would slip through Math.min and Math.max, so it is caught first and becomes 1.
    expect(clampScale(scale)).toBe(held)
  })

  it.each([
    ["landscape", { width: 2000, height: 1000 }, { width: 400, height: 200 }],
    ["portrait taller than the phone", { width: 1000, height: 4000 }, { width: 200, height: 800 }],
    ["not loaded yet", undefined, box],
    ["zero-width", { width: 0, height: 100 }, box],
  ])("a %s picture is fitted into the box", (_name, natural, fitted) => {
    // The smaller of the two ratios wins: for 2000 by 1000 they are 0.2 and 0.8, which gives 400
    // by 200. A zero side would divide by zero, so the box is used instead.
    expect(fittedSize(natural, box)).toEqual(fitted)
  })

  it.each([
    // the zoomed width runs past the box by 400 at 2×: 200 each side; its height stays inside, so it stays centred
    ["2×, far right and down", 2, 999, 999, { scale: 2, x: 200, y: 0 }],
    ["2×, far left", 2, -999, 0, { scale: 2, x: -200, y: 0 }],
    ["3×, a little", 3, 50, -30, { scale: 3, x: 50, y: 0 }],
    ["1×, nothing moves", 1, 80, 80, UNZOOMED],
  ])("panning at %s", (_name, scale, dx, dy, expected) => {
    // toEqual tells 0 from -0. The 3× row moves up by 30 on an axis with no room, so it also
    // checks that the clamp gives a plain 0.
    expect(panBy({ scale, x: 0, y: 0 }, dx, dy, wide, box)).toEqual(expected)
  })

  it.each([
    ["at the centre stays centred", UNZOOMED, 2, { x: 200, y: 400 }, wide, { scale: 2, x: 0, y: 0 }],
    ["right of the centre keeps that point under the fingers", UNZOOMED, 2, { x: 300, y: 400 }, wide, { scale: 2, x: -100, y: 0 }],
    ["at the top left corner of a full picture keeps the corner there", UNZOOMED, 2, { x: 0, y: 0 }, box, { scale: 2, x: 200, y: 400 }],
    ["at the top band of a wide picture keeps it centred up and down", UNZOOMED, 2, { x: 0, y: 0 }, wide, { scale: 2, x: 200, y: 0 }],
    ["past 3× stops at 3×", { scale: 2.5, x: 0, y: 0 }, 5, { x: 200, y: 400 }, wide, { scale: 3, x: 0, y: 0 }],
    ["back below 1× comes to rest centred at 1×", { scale: 2, x: 200, y: 400 }, 0.5, { x: 0, y: 0 }, box, UNZOOMED],
    ["out from a moved 3× pulls the picture back inside", { scale: 3, x: 400, y: 0 }, 2, { x: 200, y: 400 }, wide, { scale: 2, x: 200, y: 0 }],
  ])("zooming %s", (_name, from, scale, focal, fitted, expected) => {
    // For the point right of the centre: it lies 100 from the middle and the scale doubles, so the
    // offset is 100 - 100 × 2 = -100. In the last row 400 shrinks to about 267, and the edge at 2×
    // then holds it at 200.
    expect(zoomAbout(from, scale, focal, fitted, box)).toEqual(expected)
  })

  it.each([
    ["at 1× zooms to 2× about the tap", UNZOOMED, { x: 250, y: 400 }, { scale: 2, x: -50, y: 0 }],
    ["at 1× near the edge zooms as far as the edge allows", UNZOOMED, { x: 400, y: 100 }, { scale: 2, x: -200, y: 0 }],
    ["when zoomed goes back to 1×", { scale: 1.4, x: 30, y: 0 }, { x: 10, y: 10 }, UNZOOMED],
  ])("a double tap %s", (_name, from, tap, expected) => {
    // A tap at x 400 lies 200 right of the centre, which asks for -200, just the limit at 2×. The
    // wide picture is only 400 high then, so y stays 0.
    expect(doubleTapZoom(from, tap, wide, box)).toEqual(expected)
  })

  it.each([
    [{ scale: 1.004, x: 3, y: 2 }, UNZOOMED],
    [{ scale: 1.5, x: 3, y: 2 }, { scale: 1.5, x: 3, y: 2 }],
  ])("a pinch ending at %p rests at %p", (zoom, rest) => {
    // The threshold is 1.01: 1.004 falls below it and loses its offset too, while 1.5 is kept
    // untouched.
    expect(settledZoom(zoom)).toEqual(rest)
  })
})

describe("reading the fingers", () => {
  // Ids matter because fingers are matched by them and not by their place in the list.
  const f = (id: string, x: number, y: number) => ({ id, x, y })

  it.each([
    ["two fingers spread to twice apart", [f("1", 150, 400), f("2", 250, 400)], [f("1", 100, 400), f("2", 300, 400)], { scale: 2, focal: { x: 200, y: 400 }, dx: 0, dy: 0 }],
    ["two fingers pinched in and moved up", [f("1", 100, 400), f("2", 300, 400)], [f("1", 150, 350), f("2", 250, 350)], { scale: 0.5, focal: { x: 200, y: 400 }, dx: 0, dy: -50 }],
    ["one finger", [f("1", 10, 10)], [f("1", 40, 0)], { scale: 1, focal: { x: 40, y: 0 }, dx: 30, dy: -10 }],
    // the second finger has no earlier place: only the first one counts, so the picture does not jump
    ["a finger just put down", [f("1", 10, 10)], [f("1", 20, 10), f("2", 300, 300)], { scale: 1, focal: { x: 20, y: 10 }, dx: 10, dy: 0 }],
    ["the finger left after a pinch", [f("1", 10, 10), f("2", 90, 10)], [f("2", 95, 15)], { scale: 1, focal: { x: 95, y: 15 }, dx: 5, dy: 5 }],
    ["two fingers on one spot", [f("1", 50, 50), f("2", 50, 50)], [f("1", 60, 50), f("2", 60, 50)], { scale: 1, focal: { x: 50, y: 50 }, dx: 10, dy: 0 }],
    ["a third finger, which takes no part", [f("1", 0, 0), f("2", 100, 0), f("3", 0, 900)], [f("1", 0, 0), f("2", 200, 0), f("3", 0, 100)], { scale: 2, focal: { x: 50, y: 0 }, dx: 50, dy: 0 }],
  ])("%s", (_name, before, after, step) => {
    // In the third-finger row the first two pairs decide: the distance goes from 100 to 200, so
    // the scale is 2, and the midpoint moves from 50 to 100, so dx is 50.
    expect(touchStep(before, after)).toEqual(step)
  })

  it("no finger in both readings is no step", () => {
    // Undefined, and not a step of zero, tells the caller that there was nothing to compare.
    expect(touchStep([f("1", 0, 0)], [f("2", 5, 5)])).toBeUndefined()
  })

  it.each([
    ["quick and still", true, { x: 0, y: 0, at: 0 }, { x: 4, y: 3, at: 120 }],
    ["slid further than a slip", false, { x: 0, y: 0, at: 0 }, { x: 12, y: 0, at: 120 }],
    ["held down", false, { x: 0, y: 0, at: 0 }, { x: 0, y: 0, at: 700 }],
  ])("a touch %s is a tap: %p", (_name, tap, down, up) => {
    // The first row slides 5 points in 120 ms. The others each break one limit: 12 points is over
    // 10, and 700 ms is over 500.
    expect(isTap(down, up)).toBe(tap)
  })

  // The gap is counted from this tap's upAt, 100, to the next one's downAt.
  const first = { x: 100, y: 100, downAt: 0, upAt: 100 }
  it.each([
    ["soon after, nearby", true, { x: 120, y: 110, downAt: 250, upAt: 330 }],
    ["too late", false, { x: 100, y: 100, downAt: 450, upAt: 500 }],
    ["elsewhere on the picture", false, { x: 200, y: 100, downAt: 200, upAt: 260 }],
  ])("a second tap %s makes a double tap: %p", (_name, double, second) => {
    // Gaps of 150, 350 and 100 ms meet the limit of 300, so only the second row is too late. The
    // third is in time but 100 points away, past the 40 allowed.
    expect(isDoubleTap(first, second)).toBe(double)
  })
})
