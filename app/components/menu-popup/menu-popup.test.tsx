/*
 * Drives the menu through its ref, as an owner would, and checks the item order, what a choice
 * reports and which ways of closing reach `onClose`.
 */
import React, { createRef } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { MenuPopup, type MenuPopupHandle } from "./menu-popup"

/**
 * The passed props are spread last, so they replace the defaults. A test that brings its own
 * `clickItem` must check that one, not the returned mock.
 */
function openMenu(props: Partial<React.ComponentProps<typeof MenuPopup>> = {}) {
  const ref = createRef<MenuPopupHandle>()
  const clickItem = jest.fn()
  const onClose = jest.fn()
  render(<MenuPopup ref={ref} dataTx={["common.ok", "common.alert"]} data={["Tất cả"]} clickItem={clickItem} onClose={onClose} {...props} />)
  // `show` sets state, so it runs inside `act` to have the items drawn before the helper returns.
  act(() => ref.current?.show())
  return { ref, clickItem, onClose }
}

describe("MenuPopup", () => {
  it("lists the dataTx items through the catalogue first, then the data texts as they are", () => {
    openMenu()
    const labels = screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel)
    expect(labels).toEqual(["OK", "Thông báo", "Tất cả"])
  })

  it.each([
    ["a catalogue item gives its key", "Thông báo", "common.alert"],
    ["a text item gives its text", "Tất cả", "Tất cả"],
  ])("%s, once the menu has closed", (_name, label, expected) => {
    const menuOpenAtCall: boolean[] = []
    const clickItem = jest.fn(() => {
      // Records during the call whether items are still on screen; a check after the press could
      // not tell which came first, the closing or the callback.
      menuOpenAtCall.push(screen.queryAllByRole("menuitem").length > 0)
    })
    openMenu({ clickItem })
    fireEvent.press(screen.getByRole("menuitem", { name: label }))
    expect(clickItem).toHaveBeenCalledTimes(1)
    expect(clickItem).toHaveBeenCalledWith(expected)
    expect(menuOpenAtCall).toEqual([false])
  })

  it("closes on the backdrop and hide(), telling the owner only for the backdrop", () => {
    const { ref, onClose, clickItem } = openMenu()
    fireEvent.press(screen.getByTestId("menu-popup-backdrop"))
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(clickItem).not.toHaveBeenCalled()

    act(() => ref.current?.show())
    expect(screen.getAllByRole("menuitem")).toHaveLength(3)
    act(() => ref.current?.hide())
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0)
    // Still the one call from the backdrop press: `hide` added none.
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
