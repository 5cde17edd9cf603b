export const MIN_SCALE = 1
export const MAX_SCALE = 3
export const DOUBLE_TAP_SCALE = 2

export interface Size {
  width: number
  height: number
}

/** Scale and offset of the picture; the offset is in screen points from the centre of its box. */
export interface Zoom {
  scale: number
  x: number
  y: number
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 }

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE)
}

/** The size a picture of `natural` size takes in `box` when fitted inside it; the box itself while the size is unknown. */
export function fittedSize(natural: Size | undefined, box: Size): Size {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return box
  const ratio = Math.min(box.width / natural.width, box.height / natural.height)
  return { width: natural.width * ratio, height: natural.height * ratio }
}

// how far the zoomed picture may move along one axis before its edge leaves the box's edge;
// a picture smaller than the box on that axis stays centred
function reach(fitted: number, box: number, scale: number): number {
  return Math.max(0, (fitted * scale - box) / 2)
}

function clampAxis(offset: number, limit: number): number {
  if (!Number.isFinite(offset)) return 0
  // no negative zero: an unmoved picture reads as 0
  return Math.min(Math.max(offset, -limit), limit) + 0
}

export function clampZoom(zoom: Zoom, fitted: Size, box: Size): Zoom {
  const scale = clampScale(zoom.scale)
  return {
    scale,
    x: clampAxis(zoom.x, reach(fitted.width, box.width, scale)),
    y: clampAxis(zoom.y, reach(fitted.height, box.height, scale)),
  }
}

/**
 * Zooms to `scale` keeping the point under `focal` (box coordinates, from its top left corner) where it is,
 * within the scale range and the box.
 */
export function zoomAbout(zoom: Zoom, scale: number, focal: { x: number; y: number }, fitted: Size, box: Size): Zoom {
  const next = clampScale(scale)
  const k = next / zoom.scale
  const fx = focal.x - box.width / 2
  const fy = focal.y - box.height / 2
  return clampZoom({ scale: next, x: fx - (fx - zoom.x) * k, y: fy - (fy - zoom.y) * k }, fitted, box)
}

/** A double tap on a zoomed picture goes back to 1×; on a picture at 1× it zooms to 2× about the tapped point. */
export function doubleTapZoom(zoom: Zoom, tap: { x: number; y: number }, fitted: Size, box: Size): Zoom {
  if (zoom.scale > MIN_SCALE) return UNZOOMED
  return zoomAbout(zoom, DOUBLE_TAP_SCALE, tap, fitted, box)
}

/** Moves the picture by (dx, dy), within the box. */
export function panBy(zoom: Zoom, dx: number, dy: number, fitted: Size, box: Size): Zoom {
  return clampZoom({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, fitted, box)
}

/** Where a pinch comes to rest: a hair above 1× is 1×, centred, so that the pager takes swipes again. */
export function settledZoom(zoom: Zoom): Zoom {
  return zoom.scale < MIN_SCALE + 0.01 ? UNZOOMED : zoom
}

export interface Point {
  x: number
  y: number
}

/** One finger on the picture, in box coordinates. */
export interface Finger extends Point {
  id: string
}

/** The change between two readings of the fingers: a scale about `focal`, then a move of the fingers' midpoint. */
export interface TouchStep {
  scale: number
  focal: Point
  dx: number
  dy: number
}

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y)

/**
 * What the fingers on the screen in both readings did: two of them pinch about their midpoint and move it,
 * one alone moves the picture. A finger that came or went in between takes no part, so nothing jumps.
 */
export function touchStep(before: readonly Finger[], after: readonly Finger[]): TouchStep | undefined {
  const pairs: [Finger, Finger][] = []
  for (const now of after) {
    const then = before.find((f) => f.id === now.id)
    if (then && pairs.length < 2) pairs.push([then, now])
  }
  if (pairs.length === 0) return undefined
  if (pairs.length === 1) {
    const [[then, now]] = pairs
    return { scale: 1, focal: { x: now.x, y: now.y }, dx: now.x - then.x, dy: now.y - then.y }
  }
  const [[a0, a1], [b0, b1]] = pairs
  const from = distance(a0, b0)
  const to = distance(a1, b1)
  const focal = midpoint(a0, b0)
  const moved = midpoint(a1, b1)
  // fingers on one spot have no scale between them
  const scale = from > 0 && to > 0 ? to / from : 1
  return { scale, focal, dx: moved.x - focal.x, dy: moved.y - focal.y }
}

/** Where a finger was on the page and when (milliseconds). */
export interface Touch {
  x: number
  y: number
  at: number
}

/** A tap: where it was in the box, when the finger went down and when it came up. */
export interface Tap extends Point {
  downAt: number
  upAt: number
}

export const TAP_MAX_MS = 500
export const TAP_SLOP = 10
export const DOUBLE_TAP_MS = 300
export const DOUBLE_TAP_SLOP = 40

/** Short and still; a finger that slid further or stayed longer was a drag or a press. */
export function isTap(down: Touch, up: Touch): boolean {
  return up.at - down.at <= TAP_MAX_MS && Math.hypot(up.x - down.x, up.y - down.y) <= TAP_SLOP
}

/** The second of two taps soon after each other at about the same place. */
export function isDoubleTap(first: Tap | undefined, second: Tap): boolean {
  if (!first) return false
  const gap = second.downAt - first.upAt
  return gap >= 0 && gap <= DOUBLE_TAP_MS && distance(first, second) <= DOUBLE_TAP_SLOP
}
