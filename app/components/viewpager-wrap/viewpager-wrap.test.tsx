/*
 * Drives the pager through simulated layout and scroll events, then reads the result from the dots
 * and the page texts. One test covers the current page, the other the order in which pages are
 * drawn.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { color } from "app/theme"
import { Text } from "../text/text"
import { nextPaintedFrame } from "../../../test/frames"
import { ViewpagerWrap } from "./viewpager-wrap"

/**
 * Index of the first white dot among the first four, or -1 when none is white.
 */
const activeDot = () =>
  [0, 1, 2, 3].findIndex((i) => {
    const dot = screen.queryByTestId(`viewpager-dot-${i}`)
    return dot && StyleSheet.flatten(dot.props.style).backgroundColor === color.white
  })

/**
 * The test ID sits on the outer view, so the scroll view is reached as its first child.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId("viewpager").children[0] as never, {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1500, height: 100 }, layoutMeasurement: { width: 375, height: 100 } },
  })
}

describe("ViewpagerWrap", () => {
  const renderItem = ({ item }: { item: string }) => <Text text={item} />

  it("marks the page under the scroll offset, and starts again when the page count changes", () => {
    const { rerender } = render(<ViewpagerWrap data={["a", "b", "c"]} renderItem={renderItem} />)
    fireEvent(screen.getByTestId("viewpager"), "layout", { nativeEvent: { layout: { width: 375, height: 100, x: 0, y: 0 } } })
    expect(activeDot()).toBe(0)
    // With a page width of 375, offset 750 gives 750 / 375 = 2, the third page.
    scrollTo(375 * 2)
    expect(activeDot()).toBe(2)
    rerender(<ViewpagerWrap data={["a", "b"]} renderItem={renderItem} />)
    expect(activeDot()).toBe(0)
    expect(screen.queryByTestId("viewpager-dot-2")).toBeNull()
  })

  it("draws the page in view when the pages come, and the others once a frame has been painted", async () => {
    // Mounted empty first, so the pages arrive in a later render, as they do after a wait.
    const { rerender } = render(<ViewpagerWrap data={[]} renderItem={renderItem} />)
    rerender(<ViewpagerWrap data={["a", "b", "c"]} renderItem={renderItem} />)
    expect(screen.getByText("a")).toBeTruthy()
    expect(screen.queryByText("b")).toBeNull()
    await act(nextPaintedFrame)
    expect(screen.getByText("b")).toBeTruthy()
    expect(screen.getByText("c")).toBeTruthy()
  })
})
