import { flushSync } from "react-dom"

/**
 * Runs a state write and draws it before returning, in the task that brought it: left to the scheduler,
 * the drawing waits behind whatever tasks came first (other answers, pictures, a frame) and may miss the
 * next frame. Only for writes made outside React's own rendering and effects.
 */
export function drawNow(write: () => void): void {
  flushSync(write)
}
