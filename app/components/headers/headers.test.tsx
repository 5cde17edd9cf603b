/*
 * Renders Headers with different sets of props and checks which title wins, when the right side is
 * filled and whether the icons answer presses. No testID is passed, so the buttons are found by
 * their default ids.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "../text/text"
import { icons } from "app/theme/icons"
import { Headers } from "./headers"

// icon glyphs would otherwise load their face after the test has ended
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }))

describe("Headers", () => {
  // Headers hands both texts on to Text, so this also holds Text to preferring the catalogue key
  // over plain text.
  it("shows the catalogue text of title even when textHeader is given", () => {
    render(<Headers title="common.alert" textHeader="Plain title" />)
    expect(screen.getByText("Thông báo")).toBeTruthy()
    expect(screen.queryByText("Plain title")).toBeNull()
  })

  it("shows textHeader without a title", () => {
    render(<Headers textHeader="Plain title" />)
    expect(screen.getByText("Plain title")).toBeTruthy()
  })

  // Children are drawn only together with rightIcon; content that must show without it belongs in
  // rightExtra.
  it("shows nothing on the right without rightIcon, even with children", () => {
    render(
      <Headers textHeader="T">
        <Text text="right child" />
      </Headers>,
    )
    expect(screen.queryByText("right child")).toBeNull()
    expect(screen.queryByTestId("header-right-button")).toBeNull()
  })

  it("shows the children before a pressable right icon, and a pressable left icon", () => {
    const onLeft = jest.fn()
    const onRight = jest.fn()
    render(
      <Headers textHeader="T" leftIcon={icons.icBack} onLeftPress={onLeft} rightIcon={icons.icOption} onRightPress={onRight}>
        <Text text="right child" />
      </Headers>,
    )
    expect(screen.getByText("right child")).toBeTruthy()
    fireEvent.press(screen.getByTestId("header-left"))
    fireEvent.press(screen.getByTestId("header-right-button"))
    // Exactly one call each also shows that neither press reaches the other side's handler.
    expect(onLeft).toHaveBeenCalledTimes(1)
    expect(onRight).toHaveBeenCalledTimes(1)
  })
})
