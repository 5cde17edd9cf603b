import { useEffect, useState } from "react"

// what waits for the next painted frame: one frame callback for all of them, as asking for one costs
// a good part of a millisecond in a browser, and a screen may have several of these at once
const waiting = new Set<() => void>()
// the number of the batch waiting for its frame; 0 when none is
let pending = 0
let batches = 0

// no frame comes while the page or the app is hidden; what waits runs anyway after this long
const NO_FRAME_MS = 500

function runWaiting(batch: number): void {
  if (batch === 0 || pending !== batch) return
  pending = 0
  const runs = [...waiting]
  waiting.clear()
  for (const run of runs) run()
}

// a page being left or hidden runs what waits at once: no frame comes before it is gone
if (typeof window !== "undefined" && typeof document !== "undefined" && typeof window.addEventListener === "function") {
  const now = () => runWaiting(pending)
  window.addEventListener("pagehide", now)
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") now()
  })
}

/** Runs once the next frame has been painted; the function returned takes it back before that. */
export function afterPaint(run: () => void): () => void {
  waiting.add(run)
  if (!pending) {
    const batch = (pending = ++batches)
    const fallback = setTimeout(() => runWaiting(batch), NO_FRAME_MS)
    // a task queued from the frame's own callbacks runs once that frame is painted
    requestAnimationFrame(() => {
      clearTimeout(fallback)
      setTimeout(() => runWaiting(batch), 0)
    })
  }
  return () => waiting.delete(run)
}

/**
 * The value as it was until a frame has been painted since it changed: what is drawn with the new value
 * comes in the task after that frame. For the parts out of view, so the part the resident waits for is
 * not held back by them; React's deferred drawing does not wait for the frame and often comes before it.
 */
export function useAfterPaint<T>(value: T, initial: T = value): T {
  const [painted, setPainted] = useState(initial)
  useEffect(() => {
    if (Object.is(painted, value)) return
    return afterPaint(() => setPainted(() => value))
  }, [painted, value])
  return painted
}
