/*
 * Checks the button idle and busy, pressing it by test id and watching whether the handler runs.
 */
import React from "react"
import { ActivityIndicator } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { ButtonBlue } from "./button-blue"

describe("ButtonBlue", () => {
  it("calls onPress when idle", () => {
    const onPress = jest.fn()
    render(<ButtonBlue tx="common.ok" onPress={onPress} testID="btn" />)
    fireEvent.press(screen.getByTestId("btn"))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The accessible name comes from the translated `tx`, as no label was passed.
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy()
  })

  it("cannot be pressed while loading and shows a spinner", () => {
    const onPress = jest.fn()
    render(<ButtonBlue text="Gửi" isLoading onPress={onPress} testID="btn" />)
    fireEvent.press(screen.getByTestId("btn"))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByTestId("btn")).toBeDisabled()
    // The spinner joins the text and does not replace it, so both must be found while busy.
    expect(screen.getByText("Gửi")).toBeTruthy()
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()
  })
})
