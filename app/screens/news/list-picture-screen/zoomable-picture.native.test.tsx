/*
 * Plays touches on the rendered picture and checks how it zooms, pans and shares swipes with the
 * pager. A simulated hand keeps the fingers that are down, its own clock and whether the picture
 * is responder, and calls the view's handlers in order. Results are read back from the transform,
 * the accessibility text and the last hold report. The picture has to be rendered before the hand
 * is used, because each gesture looks it up by test ID. The last test runs the same gestures
 * inside the whole viewer.
 */
import React from "react"
import { act, render, screen } from "@testing-library/react-native"
import type { GestureResponderEvent } from "react-native"
import { fakeNavigation } from "../../../../test/fake-navigation"
import { ListPictureScreen } from "./list-picture-screen"
import { ZoomablePicture } from "./zoomable-picture"

// the picture is the second page of the pager: its box starts 400 points right of the page's edge
const LEFT = 400

/**
 * Fingers on the picture, dispatched as React Native's responder system does for the one view that asks:
 * the plain touch events always, the should-set questions while nobody holds the touches, then grant,
 * start, move, end and release to the responder.
 */
function fingers(testID = "picture") {
  // Page positions of the fingers now down, by id. Each event lists its touches from here, so the
  // map must be updated before the event is built.
  const down = new Map<string, { pageX: number; pageY: number }>()
  let responder = false
  let now = 1000
  // Looked up again for each call, since a render in between may have put new handlers on the
  // view.
  const view = () => screen.getByTestId(testID).props
  // Gives both page and box coordinates, 400 apart in x, so code that mixes them up lands a whole
  // page off.
  const touch = (identifier: string, p: { pageX: number; pageY: number }) => ({ identifier, ...p, locationX: p.pageX - LEFT, locationY: p.pageY, timestamp: now })
  // a lifted finger is the changed touch, no longer among the touches
  const event = (id: string, lifted?: { pageX: number; pageY: number }) => {
    const touches = [...down].map(([identifier, p]) => touch(identifier, p))
    const changed = lifted ? touch(id, lifted) : touches.find((t) => t.identifier === id)!
    return { nativeEvent: { ...changed, touches, changedTouches: [changed] } } as unknown as GestureResponderEvent
  }
  // Asks only while the picture is not responder. A yes makes it responder and runs the grant at
  // once; what the grant returns is kept for the tests to look at.
  const claim = (question: string, e: GestureResponderEvent) => {
    if (responder || !view()[question](e)) return
    responder = true
    blocked.push(view().onResponderGrant(e))
  }
  // One entry for each grant; true is how a React Native view asks native scrolling to keep off.
  const blocked: boolean[] = []
  const hand = {
    blocked,
    // A getter, so that tests see the present value and not the one from when the hand was made.
    get responder() {
      return responder
    },
    wait(ms: number) {
      // The hand's clock and the fake timers move together here. The gestures move only the clock,
      // so animations stand still until a wait or a settle.
      now += ms
      act(() => jest.advanceTimersByTime(ms))
    },
    down(id: string, x: number, y: number) {
      // Down, move and up each take 16 ms. A plain tap thus lasts 16 ms, and the next one starts
      // 16 ms after it ends.
      now += 16
      down.set(id, { pageX: LEFT + x, pageY: y })
      const e = event(id)
      act(() => {
        view().onTouchStart(e)
        claim("onStartShouldSetResponder", e)
        // Comes after the claim, so the finger that wins the responder role is also reported as
        // started.
        if (responder) view().onResponderStart(e)
      })
    },
    move(...moves: [string, number, number][]) {
      now += 16
      for (const [id, x, y] of moves) down.set(id, { pageX: LEFT + x, pageY: y })
      // Only the first finger moved is named as changed; the new places of all of them are in the
      // touches list.
      const e = event(moves[0][0])
      act(() => {
        claim("onMoveShouldSetResponder", e)
        if (responder) view().onResponderMove(e)
      })
    },
    up(id: string) {
      now += 16
      // Taken before the delete, since the event still has to say where the lifted finger was.
      const lifted = down.get(id)
      down.delete(id)
      const e = event(id, lifted)
      act(() => {
        view().onTouchEnd(e)
        if (!responder) return
        view().onResponderEnd(e)
        // A finger left on the glass keeps the role. The release comes with the last one, after
        // its end event.
        if (down.size > 0) return
        responder = false
        view().onResponderRelease(e)
      })
    },
    /** The finger taken over by a scroll view or the system. */
    cancel(id: string) {
      const lifted = down.get(id)
      down.delete(id)
      const e = event(id, lifted)
      act(() => {
        view().onTouchCancel(e)
        // A cancelled finger sends no end event; once none is left, the role is taken away with a
        // terminate instead of a release.
        if (responder && down.size === 0) {
          responder = false
          view().onResponderTerminate(e)
        }
      })
    },
    tap(x: number, y: number) {
      hand.down("tap", x, y)
      hand.up("tap")
    },
    /** Two fingers from `from` points apart to `to` points apart, about (x, y), lifted at the end. */
    pinch(from: number, to: number, x = 200, y = 400) {
      // With from 100 and to 200 about x 200, the fingers go from 150 and 250 to 100 and 300,
      // which doubles the scale.
      hand.down("a", x - from / 2, y)
      hand.down("b", x + from / 2, y)
      hand.move(["a", x - to / 2, y], ["b", x + to / 2, y])
      hand.up("a")
      hand.up("b")
    },
  }
  return hand
}

const transform = () => {
  const list = screen.getByTestId("picture-zoom").props.style.transform as Record<string, number>[]
  // React Native takes transforms as a list of one-key objects; merging them gives one object that
  // is easy to compare.
  return Object.assign({}, ...list) as { translateX: number; translateY: number; scale: number }
}
const zoomText = () => screen.getByTestId("picture").props.accessibilityValue.text
// lets the settling animation run out
const settle = () => act(() => jest.runAllTimers())

function renderPicture() {
  const onHoldChange = jest.fn()
  render(<ZoomablePicture uri="a.png" width={400} height={800} testID="picture" onHoldChange={onHoldChange} />)
  // The latest report counts, and no report yet means not held.
  const held = () => onHoldChange.mock.calls.at(-1)?.[0] ?? false
  return { hand: fingers(), held }
}

describe("zoomable picture under the fingers", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("at 1× a one-finger swipe is never claimed, so the pager takes it; two fingers are, and keep the pager off them", () => {
    const { hand, held } = renderPicture()
    hand.down("a", 300, 400)
    hand.move(["a", 100, 400])
    // The swipe of 200 points leaves no trace: the picture did not claim it, move or report a
    // hold.
    expect([hand.responder, held(), transform()]).toEqual([false, false, { translateX: 0, translateY: 0, scale: 1 }])

    hand.down("b", 350, 400)
    // The second finger changes the answer although the first was refused, and the hold is
    // reported before any movement.
    expect([hand.responder, hand.blocked, held()]).toEqual([true, [true], true])
    expect(screen.getByTestId("picture").props.onResponderTerminationRequest()).toBe(false)
  })

  it("a pinch zooms about the fingers' midpoint, a second goes on from the first, and the picture stays zoomed", () => {
    const { hand, held } = renderPicture()
    hand.pinch(100, 200)
    // the picture is not loaded: it fills the box; the midpoint is its centre, so nothing moves
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 2 })
    expect([zoomText(), held()]).toEqual(["phóng 2 lần", true])

    // The scale goes from 2 to 2.5, a factor of 1.25. The fingers are 100 right of the centre, so
    // the offset becomes 100 - 100 × 1.25 = -25.
    hand.pinch(100, 125, 300, 400)
    // the point under the fingers (100 right of the centre) stays under them
    expect(transform()).toEqual({ translateX: -25, translateY: 0, scale: 2.5 })
    // Nine times 2.5 is far past the limit, so the scale is held at 3.
    hand.pinch(100, 900)
    expect(transform().scale).toBe(3)
  })

  it("two fingers moving together carry a zoomed picture with them", () => {
    const { hand } = renderPicture()
    hand.pinch(100, 200)
    hand.down("a", 150, 400)
    hand.down("b", 250, 400)
    // The distance stays 100, so the scale does not change; the midpoint moves by 30 and 40, and
    // the picture with it.
    hand.move(["a", 180, 440], ["b", 280, 440])
    expect(transform()).toEqual({ translateX: 30, translateY: 40, scale: 2 })
  })

  it("a zoomed picture takes one finger and pans no further than its edge, also with the finger left after a pinch", () => {
    const { hand } = renderPicture()
    hand.pinch(100, 200)
    hand.down("a", 100, 100)
    expect(hand.responder).toBe(true)
    hand.move(["a", 1000, 130])
    // at 2× the box-filling picture reaches 200 past each side and 400 past the top and bottom
    expect(transform()).toEqual({ translateX: 200, translateY: 30, scale: 2 })
    hand.up("a")

    hand.down("a", 150, 400)
    hand.down("b", 250, 400)
    hand.up("a")
    // The remaining finger goes up 50 from the earlier y offset of 30, which gives -20; x stays at
    // its edge.
    hand.move(["b", 250, 350])
    expect(transform()).toEqual({ translateX: 200, translateY: -20, scale: 2 })
  })

  it("a pinch let go just above 1× comes back to 1× and gives the swipes back to the pager", () => {
    const { hand, held } = renderPicture()
    // A scale of 1.004 is below the resting threshold of 1.01.
    hand.pinch(100, 100.4)
    settle()
    expect([zoomText(), held()]).toEqual(["phóng 1 lần", false])
    hand.down("a", 300, 400)
    expect(hand.responder).toBe(false)
  })

  it("the system ending the touches (a call, the notification shade) ends the pinch as a release would", () => {
    const { hand, held } = renderPicture()
    hand.down("a", 150, 400)
    hand.down("b", 250, 400)
    hand.move(["a", 100, 400], ["b", 300, 400])
    // Both fingers are cancelled, so the picture hears a terminate and no release, and must still
    // keep its 2×.
    hand.cancel("a")
    hand.cancel("b")
    expect([zoomText(), held()]).toEqual(["phóng 2 lần", true])
  })

  it("a double tap zooms in to 2× and the next one back to 1×; slow, far apart or slid taps do not", () => {
    const { hand, held } = renderPicture()
    hand.tap(200, 400)
    // The second tap starts 416 ms after the first ended, over the 300 allowed.
    hand.wait(400)
    hand.tap(200, 400)
    hand.wait(100)
    // In time, but 100 points from the tap before it, where 40 is the limit.
    hand.tap(100, 400)
    hand.wait(100)
    hand.down("a", 100, 400)
    hand.move(["a", 120, 400])
    hand.up("a")
    // It starts 164 ms after the last real tap and on the same spot, so it would make a pair if
    // the slid touch between them did not break it.
    hand.tap(100, 400)
    settle()
    expect([zoomText(), held()]).toEqual(["phóng 1 lần", false])

    // Too far from the tap before it to make a pair; it is the tap 2 points away that zooms.
    hand.tap(250, 400)
    hand.wait(100)
    hand.tap(252, 402)
    settle()
    expect([zoomText(), held()]).toEqual(["phóng 2 lần", true])
    hand.tap(10, 10)
    hand.tap(10, 10)
    settle()
    expect([zoomText(), held()]).toEqual(["phóng 1 lần", false])
  })

  it("a finger the pager takes over is no tap", () => {
    const { hand } = renderPicture()
    hand.tap(200, 400)
    hand.down("a", 200, 400)
    // The taps around this touch are only 32 ms apart and on one spot, so the cancelled finger has
    // to break the pair as well.
    hand.cancel("a")
    hand.tap(200, 400)
    settle()
    expect(zoomText()).toBe("phóng 1 lần")
  })

  it("steps the zoom for a screen reader, which cannot pinch", () => {
    renderPicture()
    const picture = screen.getByTestId("picture")
    // called as the reader does: fireEvent would first ask the responder questions without an event
    const act_ = (actionName: string) => act(() => picture.props.onAccessibilityAction({ nativeEvent: { actionName } }))
    // Three steps up end at 3, the largest scale allowed, and one step down from there gives 2.
    for (const actionName of ["increment", "increment", "increment"]) act_(actionName)
    settle()
    expect(zoomText()).toBe("phóng 3 lần")
    act_("decrement")
    settle()
    expect(zoomText()).toBe("phóng 2 lần")
  })
})

it("the pager keeps still while its picture is zoomed", () => {
  // This test stands outside the describe block, whose timer hooks do not reach it, so it switches
  // the clock itself.
  jest.useFakeTimers()
  render(<ListPictureScreen navigation={fakeNavigation({ item: ["a.png", "b.png"], index: 0 })} route={{ key: "k", name: "listPictureScreen" }} />)
  const pager = () => screen.getByTestId("picture-pager").props.scrollEnabled
  const hand = fingers("picture-0")
  expect(pager()).toBe(true)
  hand.tap(100, 100)
  hand.tap(100, 100)
  // No timer has run yet: the pager must stop as soon as the second tap lands, not when the zoom
  // animation ends.
  expect(pager()).toBe(false)
  hand.wait(200)
  hand.tap(100, 100)
  hand.tap(100, 100)
  act(() => jest.runAllTimers())
  expect(pager()).toBe(true)
  jest.useRealTimers()
})
