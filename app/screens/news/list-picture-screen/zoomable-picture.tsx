import React, { useEffect, useState } from "react"
import {
  Animated,
  Easing,
  Image,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type ImageLoadEvent,
} from "react-native"
import {
  UNZOOMED,
  doubleTapZoom,
  fittedSize,
  isDoubleTap,
  isTap,
  panBy,
  settledZoom,
  touchStep,
  zoomAbout,
  type Finger,
  type Point,
  type Size,
  type Tap,
  type Touch,
  type TouchStep,
  type Zoom,
} from "./zoomable-picture.helpers"
import { newsTexts } from "app/i18n/app-texts/news"
import { sharedTexts } from "app/i18n/app-texts/shared"

export { MAX_SCALE } from "./zoomable-picture.helpers"

export interface ZoomablePictureProps {
  uri: string
  width: number
  height: number
  testID?: string
  /** True while the picture is zoomed or under the fingers: the pager around it must keep still then. */
  onHoldChange?: (held: boolean) => void
}

const SETTLE_MS = 180
const settleEasing = Easing.out(Easing.cubic)

/** The live zoom of one picture: changed by the fingers on the JS thread, shown through Animated values. */
class LiveZoom {
  readonly scale = new Animated.Value(1)
  readonly x = new Animated.Value(0)
  readonly y = new Animated.Value(0)
  private zoom: Zoom = UNZOOMED
  private natural: Size | undefined
  private settling: { from: Zoom; to: Zoom; startedAt: number } | undefined

  constructor(private readonly onRest: (scale: number) => void) {}

  loaded(natural: Size) {
    this.natural = natural
  }

  move(step: TouchStep, box: Size) {
    this.takeOver()
    const fitted = this.fitted(box)
    const scaled = zoomAbout(this.zoom, this.zoom.scale * step.scale, step.focal, fitted, box)
    this.show(panBy(scaled, step.dx, step.dy, fitted, box))
  }

  /** The fingers are off: a hair above 1× comes back to 1×, anything else stays where it is. */
  release() {
    const rest = settledZoom(this.zoom)
    if (rest === this.zoom) this.onRest(rest.scale)
    else this.settle(rest)
  }

  doubleTap(tap: Point, box: Size) {
    this.settle(doubleTapZoom(this.zoom, tap, this.fitted(box), box))
  }

  zoomTo(scale: number, box: Size) {
    this.settle(zoomAbout(this.zoom, scale, { x: box.width / 2, y: box.height / 2 }, this.fitted(box), box))
  }

  get restingScale() {
    return this.zoom.scale
  }

  // The settling runs on the native driver, whose values JS cannot read back at once: fingers that move the
  // picture mid-way start from where the same easing has it now (a mere touch lets it settle).
  takeOver() {
    const settling = this.settling
    if (!settling) return
    this.settling = undefined
    for (const value of [this.scale, this.x, this.y]) value.stopAnimation()
    const p = settleEasing(Math.min(Math.max((Date.now() - settling.startedAt) / SETTLE_MS, 0), 1))
    const { from, to } = settling
    const between = (a: number, b: number) => a + (b - a) * p
    this.show({ scale: between(from.scale, to.scale), x: between(from.x, to.x), y: between(from.y, to.y) })
  }

  private fitted(box: Size) {
    return fittedSize(this.natural, box)
  }

  private show(next: Zoom) {
    this.zoom = next
    this.scale.setValue(next.scale)
    this.x.setValue(next.x)
    this.y.setValue(next.y)
  }

  private settle(next: Zoom) {
    this.takeOver()
    const settling = { from: this.zoom, to: next, startedAt: Date.now() }
    this.settling = settling
    this.zoom = next
    this.onRest(next.scale)
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SETTLE_MS, easing: settleEasing, useNativeDriver: true })
    Animated.parallel([to(this.scale, next.scale), to(this.x, next.x), to(this.y, next.y)]).start(() => {
      if (this.settling === settling) this.settling = undefined
    })
  }
}

/**
 * The fingers on one picture, through the responder system. Two fingers always pinch; one finger is taken
 * only once the picture is zoomed, so at 1× a swipe is never claimed and belongs to the pager around it.
 * Taps are read from the plain touch events, which arrive whether or not this view is the responder.
 */
class PictureTouches {
  private box: Size = { width: 0, height: 0 }
  private origin: Point = { x: 0, y: 0 }
  private fingers: Finger[] = []
  // where the one finger down went down, on the page and in this view
  private down: { page: Touch; box: Point } | undefined
  private lastTap: Tap | undefined

  constructor(
    private readonly live: LiveZoom,
    private readonly onHeld: (held: boolean) => void,
  ) {}

  resize(box: Size) {
    this.box = box
  }

  private wants = (e: GestureResponderEvent) => e.nativeEvent.touches.length >= 2 || this.live.restingScale > 1

  // page points, the same for every finger on Android and iOS, made box points by the view's place on the page
  private read(e: GestureResponderEvent): Finger[] {
    return e.nativeEvent.touches.map((t) => ({ id: t.identifier, x: t.pageX - this.origin.x, y: t.pageY - this.origin.y }))
  }

  private end = () => {
    this.fingers = []
    this.live.release()
    this.onHeld(false)
  }

  readonly handlers: GestureResponderHandlers & {
    onTouchStart: (e: GestureResponderEvent) => void
    onTouchEnd: (e: GestureResponderEvent) => void
    onTouchCancel: () => void
  } = {
    onStartShouldSetResponder: this.wants,
    onMoveShouldSetResponder: this.wants,
    onResponderGrant: (e) => {
      // the picture's content takes no touches (see below), so the location is in this view
      const { pageX, pageY, locationX, locationY } = e.nativeEvent
      this.origin = { x: pageX - locationX, y: pageY - locationY }
      this.fingers = this.read(e)
      this.onHeld(true)
      // keeps the scroll views around (the pager) from taking these touches over on Android
      return true
    },
    // a finger added or lifted: the next step measures from the fingers now down
    onResponderStart: (e) => {
      this.fingers = this.read(e)
    },
    onResponderEnd: (e) => {
      this.fingers = this.read(e)
    },
    onResponderMove: (e) => {
      const now = this.read(e)
      const step = touchStep(this.fingers, now)
      this.fingers = now
      if (step) this.live.move(step, this.box)
    },
    // a pinch or a zoomed pan keeps its fingers to the end; the system may still end it (onResponderTerminate)
    onResponderTerminationRequest: () => false,
    onResponderRelease: this.end,
    onResponderTerminate: this.end,
    onTouchStart: (e) => {
      const { touches, locationX, locationY, pageX, pageY, timestamp } = e.nativeEvent
      // a second finger makes it a pinch, not a tap
      this.down = touches.length === 1 ? { page: { x: pageX, y: pageY, at: timestamp }, box: { x: locationX, y: locationY } } : undefined
      if (touches.length > 1) this.lastTap = undefined
    },
    onTouchEnd: (e) => {
      const { touches, pageX, pageY, timestamp } = e.nativeEvent
      const down = this.down
      this.down = undefined
      if (!down || touches.length > 0) return
      if (!isTap(down.page, { x: pageX, y: pageY, at: timestamp })) {
        this.lastTap = undefined
        return
      }
      const tap = { ...down.box, downAt: down.page.at, upAt: timestamp }
      if (isDoubleTap(this.lastTap, tap)) {
        this.lastTap = undefined
        this.live.doubleTap(tap, this.box)
      } else {
        this.lastTap = tap
      }
    },
    // the pager took the finger over
    onTouchCancel: () => {
      this.down = undefined
      this.lastTap = undefined
    },
  }
}

/**
 * A picture fitted to the centre that pinches from 1× to 3× and double-taps between 1× and 2×.
 * The pan only takes part once zoomed, so at 1× a horizontal swipe still belongs to the pager around it.
 */
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { uri, width, height, testID, onHoldChange } = props
  // the scale the picture last came to rest at
  const [rest, setRest] = useState(1)
  const [touched, setTouched] = useState(false)
  const [live] = useState(() => new LiveZoom(setRest))
  const [touches] = useState(() => new PictureTouches(live, setTouched))
  useEffect(() => touches.resize({ width, height }), [touches, width, height])
  const held = rest > 1 || touched

  useEffect(() => {
    if (!held || !onHoldChange) return
    onHoldChange(true)
    return () => onHoldChange(false)
  }, [held, onHoldChange])

  // a screen reader cannot pinch: swiping up and down steps the zoom instead
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const step = e.nativeEvent.actionName === "increment" ? 1 : e.nativeEvent.actionName === "decrement" ? -1 : 0
    if (step !== 0) live.zoomTo(Math.round(live.restingScale) + step, { width, height })
  }

  const onLoad = (e: ImageLoadEvent) => {
    const source = e.nativeEvent?.source
    if (source?.width > 0 && source?.height > 0) live.loaded({ width: source.width, height: source.height })
  }

  return (
    <View
      style={{ width, height, overflow: "hidden" }}
      testID={testID}
      // the touches' locations are read in this very view: it stays a view of its own
      collapsable={false}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={sharedTexts.picture}
      accessibilityValue={{ text: newsTexts.zoom(Math.round(rest * 10) / 10) }}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={onAccessibilityAction}
      {...touches.handlers}
    >
      <Animated.View
        testID={testID ? `${testID}-zoom` : undefined}
        style={{ width, height, pointerEvents: "none", transform: [{ translateX: live.x }, { translateY: live.y }, { scale: live.scale }] }}
      >
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" onLoad={onLoad} accessibilityIgnoresInvertColors />
      </Animated.View>
    </View>
  )
}
