import { useEffect, useState } from "react"

// what waits for the next painted frame: one frame callback for all of them, as asking for one costs
// a good part of a millisecond in a browser, and a screen may have several of these at once
const waiting = new Set<() => void>()
let timer: ReturnType<typeof setTimeout> | undefined

function afterPaint(run: () => void): () => void {
  waiting.add(run)
  if (waiting.size === 1 && timer === undefined) {
    // a task queued from the frame's own callbacks runs once that frame is painted
    requestAnimationFrame(() => {
      timer = setTimeout(() => {
        timer = undefined
        const runs = [...waiting]
        waiting.clear()
        for (const r of runs) r()
      }, 0)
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
