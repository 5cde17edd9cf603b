/*
 * Drives the web form of `usePullToRefresh` by dispatching wheel and touch events on a bare event
 * target and counting the refresh calls. A small component mounts the hook with a ref that leads
 * to this target, so the listeners added in the hook's effect receive the events. Events must
 * therefore be sent after `render`, with `scrollTop` already set.
 */
import React, { useRef } from "react"
import { render } from "@testing-library/react-native"
import type { FlatList } from "react-native"
import { usePullToRefresh } from "./pull-to-refresh.web"

/** The browser's scroll node of a list, as far as the pull reads it. */
class ScrollNode extends EventTarget {
  scrollTop = 0
}

function List(props: { node: ScrollNode; onRefresh: () => void }) {
  // The hook asks the ref for nothing but `getScrollableNode`, so this one method is enough.
  // `useRef` keeps the same object over rerenders, so the listeners stay in place when the handler
  // changes.
  const list = useRef({ getScrollableNode: () => props.node } as unknown as FlatList<string>)
  usePullToRefresh(list, props.onRefresh)
  return null
}

/**
 * A plain `Event` has no `deltaY`, so it is assigned before the dispatch.
 */
const wheel = (node: ScrollNode, deltaY: number) => node.dispatchEvent(Object.assign(new Event("wheel"), { deltaY }))

describe("pull to refresh on the web", () => {
  it.each([
    ["an upward scroll at the top", 0, -40, 1],
    ["a downward scroll at the top", 0, 40, 0],
    ["an upward scroll below the top", 120, -40, 0],
  ])("%s refreshes %p time(s)", (_name, scrollTop, deltaY, times) => {
    const node = new ScrollNode()
    node.scrollTop = scrollTop
    const onRefresh = jest.fn()
    render(<List node={node} onRefresh={onRefresh} />)
    wheel(node, deltaY)
    expect(onRefresh).toHaveBeenCalledTimes(times)
  })

  it("one gesture's burst refreshes once, with the newest handler; nothing after unmount", () => {
    const node = new ScrollNode()
    const first = jest.fn()
    const second = jest.fn()
    const view = render(<List node={node} onRefresh={first} />)
    view.rerender(<List node={node} onRefresh={second} />)
    // The five events come within the hook's pause of 1000 ms: the first refreshes, the other four
    // are dropped.
    for (let i = 0; i < 5; i++) wheel(node, -30)
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
    view.unmount()
    // Moves the clock past the pause, so a missing second call can only come from the removed
    // listeners.
    jest.spyOn(Date, "now").mockReturnValue(Date.now() + 5000)
    wheel(node, -30)
    expect(second).toHaveBeenCalledTimes(1)
  })

  const touch = (node: ScrollNode, type: "touchstart" | "touchmove", clientY: number) =>
    node.dispatchEvent(Object.assign(new Event(type), { touches: [{ clientY }] }))

  it.each([
    ["a finger drawn 100 px down from the top", 0, [10, 60, 110], 1],
    ["a finger drawn only 40 px down", 0, [10, 50], 0],
    ["a finger drawn down below the top", 200, [10, 110], 0],
    ["a finger drawn up", 0, [300, 100], 0],
    ["one long draw", 0, [0, 80, 160, 240], 1],
  ])("%s refreshes %p time(s)", (_name, scrollTop, ys, times) => {
    const node = new ScrollNode()
    node.scrollTop = scrollTop
    const onRefresh = jest.fn()
    render(<List node={node} onRefresh={onRefresh} />)
    // The first y starts the touch, the others move it: 10, 60, 110 is a pull of 50 px, then 100
    // px, which passes the 70 px mark once. In the long draw, 80 px refreshes and clears the
    // start, so 160 and 240 no longer count.
    const [first, ...rest] = ys
    touch(node, "touchstart", first)
    for (const y of rest) touch(node, "touchmove", y)
    expect(onRefresh).toHaveBeenCalledTimes(times)
  })
})
