import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Pressable } from "react-native"
import { RefreshScope, useOfferedRefresh, useOfferRefresh } from "./header-refresh"

/**
 * Draws nothing; mounting it is what makes the offer, and unmounting withdraws it.
 */
function List(props: { onRefresh: () => void }) {
  useOfferRefresh(props.onRefresh)
  return null
}

/** Stands in for the header: a button only while the scope's lists offer a refresh. */
function Header() {
  const refresh = useOfferedRefresh()
  return refresh ? <Pressable onPress={refresh} testID="refresh" /> : null
}

/**
 * The header sits in the outer scope, while each page has a scope of its own that passes its list
 * outward only when `shown`. A page counts as mounted unless `mounted` says false for it.
 */
function Pager(props: { shown: number; pages: (() => void)[]; mounted?: boolean[] }) {
  return (
    <RefreshScope>
      <Header />
      {props.pages.map((onRefresh, i) => (
        <RefreshScope key={i} shown={props.shown === i}>
          {props.mounted?.[i] === false ? null : <List onRefresh={onRefresh} />}
        </RefreshScope>
      ))}
    </RefreshScope>
  )
}

describe("the header's refresh", () => {
  it("refreshes only the page a pager shows, following the page as it changes", () => {
    const pages = [jest.fn(), jest.fn(), jest.fn()]
    const view = render(<Pager shown={0} pages={pages} />)
    fireEvent.press(screen.getByTestId("refresh"))
    view.rerender(<Pager shown={2} pages={pages} />)
    fireEvent.press(screen.getByTestId("refresh"))
    // One press on page 0 and one on page 2; page 1 was mounted throughout but never shown, so it
    // stays at 0.
    expect(pages.map((p) => p.mock.calls.length)).toEqual([1, 0, 1])
  })

  it("has no button while the shown page has no list, and gets one when its list arrives", () => {
    const pages = [jest.fn(), jest.fn()]
    const view = render(<Pager shown={1} pages={pages} mounted={[true, false]} />)
    // Page 0 does have a list, but it is not the page shown, so its offer must not reach the
    // header.
    expect(screen.queryByTestId("refresh")).toBeNull()
    view.rerender(<Pager shown={1} pages={pages} mounted={[true, true]} />)
    fireEvent.press(screen.getByTestId("refresh"))
    expect(pages[1]).toHaveBeenCalledTimes(1)
    expect(pages[0]).not.toHaveBeenCalled()
  })

  it("calls the list's latest refresh, and drops the button when the list goes", () => {
    const first = jest.fn()
    const latest = jest.fn()
    const view = render(
      <RefreshScope>
        <Header />
        <List onRefresh={first} />
      </RefreshScope>,
    )
    // `List` keeps its place in the tree, so it is updated rather than mounted again: the offer
    // made at the start has to lead to the new callback.
    view.rerender(
      <RefreshScope>
        <Header />
        <List onRefresh={latest} />
      </RefreshScope>,
    )
    fireEvent.press(screen.getByTestId("refresh"))
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1])
    // Only the list goes; the header stays mounted and must hear of the withdrawal to drop its
    // button.
    act(() =>
      view.rerender(
        <RefreshScope>
          <Header />
        </RefreshScope>,
      ),
    )
    expect(screen.queryByTestId("refresh")).toBeNull()
  })

  // The inner scope has no `shown`, which marks it as a screen of its own, so its list never
  // registers with the scope around it.
  it("keeps a screen's lists to its own header: a screen below in the stack offers nothing", () => {
    const below = jest.fn()
    render(
      <RefreshScope>
        <RefreshScope>
          <List onRefresh={below} />
        </RefreshScope>
        <Header />
      </RefreshScope>,
    )
    expect(screen.queryByTestId("refresh")).toBeNull()
  })
})
