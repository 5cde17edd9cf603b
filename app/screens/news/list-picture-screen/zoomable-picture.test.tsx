/*
 * Tests the zoom in two layers: first the pure calculations with tables of numbers, then the
 * component driven by simulated gestures and accessibility actions. The component tests read the
 * transform actually applied to the picture. Each gesture that ends in an animation is followed by
 * settle, because the pan gesture is switched on or off only after the picture's resting scale has
 * changed.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { PanGesture, PinchGesture, TapGesture } from "react-native-gesture-handler"
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils"
import { ZoomablePicture } from "./zoomable-picture"
import { UNZOOMED, clampScale, doubleTapZoom, fittedSize, panBy, settledZoom, zoomAbout } from "./zoomable-picture.helpers"

/**
 * Half of this box, 200 by 400, is its centre, which the focal points below are measured against.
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
    // NaN needs its own check in clampScale, since Math.min and Math.max would pass it through.
    expect(clampScale(scale)).toBe(held)
  })

  it.each([
    ["landscape", { width: 2000, height: 1000 }, { width: 400, height: 200 }],
    ["portrait taller than the phone", { width: 1000, height: 4000 }, { width: 200, height: 800 }],
    ["not loaded yet", undefined, box],
    ["zero-width", { width: 0, height: 100 }, box],
  ])("a %s picture is fitted into the box", (_name, natural, fitted) => {
    // The smaller ratio wins: 2000 by 1000 allows 0.2 across and 0.8 down, so 0.2 gives 400 by
    // 200. Unknown or zero sizes fall back to the box.
    expect(fittedSize(natural, box)).toEqual(fitted)
  })

  it.each([
    // the zoomed width runs past the box by 400 at 2×: 200 each side; its height stays inside, so it stays centred
    ["2×, far right and down", 2, 999, 999, { scale: 2, x: 200, y: 0 }],
    ["2×, far left", 2, -999, 0, { scale: 2, x: -200, y: 0 }],
    ["3×, a little", 3, 50, -30, { scale: 3, x: 50, y: 0 }],
    ["1×, nothing moves", 1, 80, 80, UNZOOMED],
  ])("panning at %s", (_name, scale, dx, dy, expected) => {
    // At 3× the width is 1200, leaving 400 of room each side, so 50 passes unchanged. The height
    // of 600 leaves none, and the result must be 0 rather than -0, which toEqual tells apart.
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
    // With the fingers at x 300, 100 right of the centre, doubling gives 100 - 100 * 2 = -100. In
    // the last case 400 shrinks by 2/3 to about 267 and is then held at the new limit of 200.
    expect(zoomAbout(from, scale, focal, fitted, box)).toEqual(expected)
  })

  it.each([
    ["at 1× zooms to 2× about the tap", UNZOOMED, { x: 250, y: 400 }, { scale: 2, x: -50, y: 0 }],
    ["at 1× near the edge zooms as far as the edge allows", UNZOOMED, { x: 400, y: 100 }, { scale: 2, x: -200, y: 0 }],
    ["when zoomed goes back to 1×", { scale: 1.4, x: 30, y: 0 }, { x: 10, y: 10 }, UNZOOMED],
  ])("a double tap %s", (_name, from, tap, expected) => {
    // A tap at 250 is 50 off centre and gives -50; one at 400 gives -200, exactly the limit. When
    // already zoomed, the tapped point plays no part.
    expect(doubleTapZoom(from, tap, wide, box)).toEqual(expected)
  })

  it.each([
    [{ scale: 1.004, x: 3, y: 2 }, UNZOOMED],
    [{ scale: 1.5, x: 3, y: 2 }, { scale: 1.5, x: 3, y: 2 }],
  ])("a pinch ending at %p rests at %p", (zoom, rest) => {
    // 1.004 is under the 1.01 threshold, so its offsets are dropped along with the scale.
    expect(settledZoom(zoom)).toEqual(rest)
  })
})

describe("zoomable picture", () => {
  // Looks the scale up by key, because the transform also holds the two translations.
  const scaleOf = () => {
    const transform = screen.getByTestId("picture-zoom").props.style.transform as Record<string, number>[]
    return transform.find((t) => "scale" in t)?.scale
  }
  // lets the settling animation finish and the detector take the gestures' new settings (on the next setImmediate)
  const settle = () =>
    act(async () => {
      jest.runAllTimers()
      await new Promise((resolve) => setImmediate(resolve))
    })
  // The scale is relative to the start of this pinch, not to the picture. The focal point is the
  // centre of the box, so the offsets stay 0.
  const pinch = async (to: number) => {
    act(() =>
      fireGestureHandler<PinchGesture>(getByGestureTestId("zoom-pinch"), [
        { scale: 1, focalX: 200, focalY: 400 },
        { scale: to, focalX: 200, focalY: 400 },
      ]),
    )
    await settle()
  }

  // setImmediate stays real because settle awaits it after running the timers; a faked one would
  // never fire and the test would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate"] }))
  afterEach(() => jest.useRealTimers())

  it("shows the picture fitted into its box, with the pan left to the pager at 1×", () => {
    render(<ZoomablePicture uri="https://cdn.example/a.png" width={400} height={800} testID="picture" />)
    const image = screen.getByTestId("picture").findByProps({ resizeMode: "contain" })
    expect(image.props.source).toEqual({ uri: "https://cdn.example/a.png" })
    expect(getByGestureTestId("zoom-pan").config.enabled).toBe(false)
  })

  it("a second pinch goes on from the first one's scale, and a double tap brings it back to 1×", async () => {
    render(<ZoomablePicture uri="a.png" width={400} height={800} testID="picture" />)
    await pinch(2)
    expect(scaleOf()).toBe(2)
    // Coming to rest at 2 renders the component again and rebuilds the gestures with the pan
    // enabled.
    expect(getByGestureTestId("zoom-pan").config.enabled).toBe(true)
    await pinch(1.25)
    // The new pinch multiplies the resting scale: 2 * 1.25 = 2.5.
    expect(scaleOf()).toBe(2.5)

    act(() => fireGestureHandler<TapGesture>(getByGestureTestId("zoom-double-tap"), [{ x: 200, y: 400 }]))
    await settle()
    expect(scaleOf()).toBe(1)
    expect(getByGestureTestId("zoom-pan").config.enabled).toBe(false)
  })

  it("a zoomed picture pans no further than its edge", async () => {
    render(<ZoomablePicture uri="a.png" width={400} height={800} testID="picture" />)
    // The pan is disabled at 1×, so the picture has to be zoomed first.
    await pinch(2)
    act(() => fireGestureHandler<PanGesture>(getByGestureTestId("zoom-pan"), [{ translationX: 0 }, { translationX: 900, translationY: 30 }]))
    // Read without settling, since a pan sets the values directly instead of animating them. The
    // translations come before the scale, which keeps them in screen points.
    const transform = screen.getByTestId("picture-zoom").props.style.transform as Record<string, number>[]
    // the picture is not loaded: it fills the box, so at 2× it reaches 200 past each side and 400 past the top and bottom
    expect(transform).toEqual([{ translateX: 200 }, { translateY: 30 }, { scale: 2 }])
  })

  it("steps the zoom for a screen reader, which cannot pinch", async () => {
    render(<ZoomablePicture uri="a.png" width={400} height={800} testID="picture" />)
    const picture = screen.getByTestId("picture")
    // The actions need no pause between them: each step starts from the target scale, which is
    // stored before the animation runs. The third asks for 4 and is held at 3.
    for (const actionName of ["increment", "increment", "increment"]) fireEvent(picture, "accessibilityAction", { nativeEvent: { actionName } })
    await settle()
    // Compares the animated scale with the spoken text, which comes from separate state, so the
    // two cannot drift apart unnoticed.
    expect([scaleOf(), picture.props.accessibilityValue.text]).toEqual([3, "phóng 3 lần"])
    fireEvent(picture, "accessibilityAction", { nativeEvent: { actionName: "decrement" } })
    await settle()
    expect([scaleOf(), picture.props.accessibilityValue.text]).toEqual([2, "phóng 2 lần"])
  })
})
