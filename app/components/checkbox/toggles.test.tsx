/*
 * Runs the switch and the checkbox through the same press test, as both report the opposite of
 * their value and leave the change to the owner. Behaviour that belongs to the checkbox alone is
 * tested after that.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Checkbox } from "./checkbox"
import { Switch } from "../switch/switch"

// Each row pairs a name for the report with a builder, so the shared test needs to know nothing of
// the component's other props.
describe.each([
  ["Switch", (value: boolean, onToggle?: (v: boolean) => void) => <Switch value={value} onToggle={onToggle} testID="toggle" />],
  ["Checkbox", (value: boolean, onToggle?: (v: boolean) => void) => <Checkbox value={value} onToggle={onToggle} text="Đồng ý" testID="toggle" />],
])("%s", (_name, make) => {
  it.each([true, false])("pressing with value %s asks for the opposite", (value) => {
    const onToggle = jest.fn()
    render(make(value, onToggle))
    fireEvent.press(screen.getByTestId("toggle"))
    expect(onToggle).toHaveBeenCalledWith(!value)
    // Still the old value after the press: the component must not flip by itself.
    expect(screen.getByTestId("toggle").props.accessibilityState.checked).toBe(value)
  })
})

describe("Checkbox", () => {
  it("cannot be pressed without onToggle", () => {
    render(<Checkbox value text="Đồng ý" testID="toggle" />)
    expect(screen.getByTestId("toggle")).toBeDisabled()
  })

  it("keeps its text on one line unless multiline", () => {
    const { rerender } = render(<Checkbox text="Đồng ý" />)
    expect(screen.getByText("Đồng ý").props.numberOfLines).toBe(1)
    rerender(<Checkbox text="Đồng ý" multiline />)
    // 0 is React Native's way of saying no line limit.
    expect(screen.getByText("Đồng ý").props.numberOfLines).toBe(0)
  })
})
