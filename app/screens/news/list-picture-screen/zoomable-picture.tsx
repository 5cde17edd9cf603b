import React, { useMemo, useState } from "react"
import { Animated, Easing, Image, View, type AccessibilityActionEvent, type ImageLoadEvent } from "react-native"
import { Gesture, GestureDetector } from "react-native-gesture-handler"
import { UNZOOMED, doubleTapZoom, fittedSize, panBy, settledZoom, zoomAbout, type Size, type Zoom } from "./zoomable-picture.helpers"
import { newsTexts } from "app/i18n/app-texts/news"
import { sharedTexts } from "app/i18n/app-texts/shared"

export { MAX_SCALE } from "./zoomable-picture.helpers"

export interface ZoomablePictureProps {
  uri: string
  width: number
  height: number
  testID?: string
}

// below the scroll view's own slop (8 dp on Android, 10 pt on iOS): once zoomed, a drag moves the picture, not the pager
const PAN_MIN_DISTANCE = 4
const SETTLE_MS = 180

type Point = { x: number; y: number }

/** The live zoom of one picture: changed by the gestures on the JS thread, shown through Animated values. */
class LiveZoom {
  readonly scale = new Animated.Value(1)
  readonly x = new Animated.Value(0)
  readonly y = new Animated.Value(0)
  private zoom: Zoom = UNZOOMED
  private natural: Size | undefined
  // the previous reading of the running pinch and pan: both move the picture by their changes, so they can run together
  private pinchScale = 1
  private panAt: Point = { x: 0, y: 0 }

  constructor(private readonly onRest: (scale: number) => void) {}

  loaded(natural: Size) {
    this.natural = natural
  }

  beginPinch = () => {
    this.pinchScale = 1
  }

  pinch(scale: number, focal: Point, box: Size) {
    if (!(scale > 0)) return
    const factor = scale / this.pinchScale
    this.pinchScale = scale
    this.show(zoomAbout(this.zoom, this.zoom.scale * factor, focal, this.fitted(box), box))
  }

  endPinch = () => this.settle(settledZoom(this.zoom))

  beginPan = () => {
    this.panAt = { x: 0, y: 0 }
  }

  pan(translation: Point, box: Size) {
    const dx = translation.x - this.panAt.x
    const dy = translation.y - this.panAt.y
    this.panAt = translation
    this.show(panBy(this.zoom, dx, dy, this.fitted(box), box))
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

  // a gesture that takes over from a settling picture starts from where the picture is on screen
  takeOver = () => {
    const at = { ...this.zoom }
    this.scale.stopAnimation((v) => (at.scale = v))
    this.x.stopAnimation((v) => (at.x = v))
    this.y.stopAnimation((v) => (at.y = v))
    this.zoom = at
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
    this.zoom = next
    this.onRest(next.scale)
    // JS-driven like the gestures: the values stay readable here, so a gesture can take over mid-way
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false })
    Animated.parallel([to(this.scale, next.scale), to(this.x, next.x), to(this.y, next.y)]).start()
  }
}

/**
 * A picture fitted to the centre that pinches from 1× to 3× and double-taps between 1× and 2×.
 * The pan only takes part once zoomed, so at 1× a horizontal swipe still belongs to the pager around it.
 */
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { uri, width, height, testID } = props
  // the scale the picture last came to rest at
  const [rest, setRest] = useState(1)
  const [live] = useState(() => new LiveZoom(setRest))
  const zoomed = rest > 1

  const gesture = useMemo(() => {
    const box = { width, height }
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onBegin(live.beginPinch)
      .onStart(live.takeOver)
      .onUpdate((e) => live.pinch(e.scale, { x: e.focalX, y: e.focalY }, box))
      .onEnd(live.endPinch)
      .withTestId("zoom-pinch")
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .minDistance(PAN_MIN_DISTANCE)
      .onBegin(live.beginPan)
      .onStart(live.takeOver)
      .onUpdate((e) => live.pan({ x: e.translationX, y: e.translationY }, box))
      .withTestId("zoom-pan")
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (success) live.doubleTap({ x: e.x, y: e.y }, box)
      })
      .withTestId("zoom-double-tap")
    // together: two fingers pinch and move the picture at once, and a double tap is not lost to a small slip
    return Gesture.Simultaneous(pinch, pan, doubleTap)
  }, [width, height, zoomed, live])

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
    <GestureDetector gesture={gesture}>
      <View
        style={{ width, height, overflow: "hidden" }}
        testID={testID}
        collapsable={false}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={sharedTexts.picture}
        accessibilityValue={{ text: newsTexts.zoom(Math.round(rest * 10) / 10) }}
        accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        <Animated.View
          testID={testID ? `${testID}-zoom` : undefined}
          style={{ width, height, transform: [{ translateX: live.x }, { translateY: live.y }, { scale: live.scale }] }}
        >
          <Image source={{ uri }} style={{ width, height }} resizeMode="contain" onLoad={onLoad} accessibilityIgnoresInvertColors />
        </Animated.View>
      </View>
    </GestureDetector>
  )
}
