/*
 * Drives afterPaint by hand: fake timers hold back its fallback and zero-delay tasks, while a
 * stubbed requestAnimationFrame collects the frame callbacks until a test fires them.
 */
import { afterPaint } from "./use-after-paint"

describe("afterPaint", () => {
  let frames: FrameRequestCallback[]
  beforeEach(() => {
    jest.useFakeTimers()
    frames = []
    jest.spyOn(global, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback))
  })
  afterEach(() => {
    jest.restoreAllMocks()
    jest.useRealTimers()
  })
  // splice(0) empties the list before the callbacks run, so a collected frame fires only once.
  const paint = () => frames.splice(0).forEach((frame) => frame(0))

  it("runs what waited once the next frame is painted, with one frame callback for all, and not what was taken back", () => {
    const ran: string[] = []
    afterPaint(() => ran.push("pages"))
    const takeBack = afterPaint(() => ran.push("rows"))
    afterPaint(() => ran.push("keeping"))
    takeBack()
    jest.advanceTimersByTime(100)
    expect(ran).toEqual([])
    expect(frames).toHaveLength(1)
    paint()
    expect(ran).toEqual([])
    // The frame merely queued a zero-delay task; advancing by 0 ms runs it.
    jest.advanceTimersByTime(0)
    expect(ran).toEqual(["pages", "keeping"])
  })

  it("runs anyway when no frame comes, as in a hidden page, and a late frame runs nothing twice", () => {
    const ran: number[] = []
    afterPaint(() => ran.push(1))
    jest.advanceTimersByTime(499)
    expect(ran).toEqual([])
    jest.advanceTimersByTime(1)
    expect(ran).toEqual([1])
    afterPaint(() => ran.push(2))
    // the first batch's frame comes late: the second still waits for its own
    frames.shift()!(0)
    // The late frame's task carries an older batch number than pending, so runWaiting returns
    // without touching the second entry.
    jest.advanceTimersByTime(0)
    expect(ran).toEqual([1])
    paint()
    jest.advanceTimersByTime(0)
    expect(ran).toEqual([1, 2])
  })
})
