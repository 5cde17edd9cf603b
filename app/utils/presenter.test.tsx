/*
 * Mounts a counting presenter through usePresenter and checks how often it is made, started and
 * stopped, and which updates still reach the state. Each draw of the probe component hands its
 * presenter and state to a module variable, which the tests read after calling the presenter
 * directly. That variable and the static count outlive a test, so both are reset before each one.
 */
import React from "react"
import { act, render } from "@testing-library/react-native"
import { fakeNavigation } from "../../test/fake-navigation"
import { BasePresenter, singleton, usePresenter } from "./presenter"

interface CountState {
  n: number
}

class CountPresenter extends BasePresenter<CountState> {
  static made = 0
  starts = 0
  stops = 0
  constructor() {
    super()
    CountPresenter.made++
  }
  start(): void {
    this.starts++
  }
  stop(): void {
    // The base stop marks the presenter as gone; without it a late add would still reach the
    // setter.
    super.stop()
    this.stops++
  }
  add(): void {
    this.patch((s) => ({ n: s.n + 1 }))
  }
}

let shown: { presenter: CountPresenter; state: CountState } | undefined
const seen = (drawn: typeof shown) => (shown = drawn)

function Counter(props: { make: () => CountPresenter; label: string; onDraw?: typeof seen }) {
  const [presenter, state] = usePresenter(props.make, { n: 0 }, fakeNavigation({ label: props.label }))
  ;(props.onDraw ?? seen)({ presenter, state })
  return null
}

beforeEach(() => {
  CountPresenter.made = 0
  shown = undefined
})

describe("usePresenter", () => {
  it("makes the presenter once, re-binds it at every render and starts it once", () => {
    const view = render(<Counter make={() => new CountPresenter()} label="a" />)
    const first = shown!.presenter
    act(() => first.add())
    view.rerender(<Counter make={() => new CountPresenter()} label="b" />)
    // Runs on the setter bound by the second render: n goes 0, 1, 2, so the re-render kept the
    // state.
    act(() => first.add())
    expect(CountPresenter.made).toBe(1)
    expect(shown!.presenter).toBe(first)
    expect(shown!.state.n).toBe(2)
    expect(first.state.n).toBe(2)
    expect(first.navigation.getParam("label")).toBe("b")
    expect(first.starts).toBe(1)
  })

  it("once the screen is gone, a late answer writes nothing", () => {
    const view = render(<Counter make={() => new CountPresenter()} label="a" />)
    const presenter = shown!.presenter
    view.unmount()
    expect(presenter.stops).toBe(1)
    act(() => presenter.add())
    expect(shown!.state.n).toBe(0)
  })

  it("a process singleton serves the next mount again, started anew", () => {
    const shared = singleton(() => new CountPresenter())
    render(<Counter make={shared} label="a" />).unmount()
    render(<Counter make={shared} label="b" />)
    const presenter = shown!.presenter
    act(() => presenter.add())
    // One object made, started at both mounts; n is 1 because each mount has its own state from 0.
    expect([CountPresenter.made, presenter.starts, shown!.state.n]).toEqual([1, 2, 1])
  })
})
