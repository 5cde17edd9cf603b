import { useEffect, useState } from "react"

/**
 * The value as it was until a frame has been painted since it changed: what is drawn with the new value
 * comes in the task after that frame. For the parts out of view, so the part the resident waits for is
 * not held back by them; React's deferred drawing does not wait for the frame and often comes before it.
 */
export function useAfterPaint<T>(value: T, initial: T = value): T {
  const [painted, setPainted] = useState(initial)
  useEffect(() => {
    if (Object.is(painted, value)) return
    let timer: ReturnType<typeof setTimeout> | undefined
    // a task queued from the frame's own callbacks runs once that frame is painted
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(() => value), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [painted, value])
  return painted
}
