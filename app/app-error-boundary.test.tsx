/*
 * Renders a child that throws inside the boundary, mends it and presses retry, to show that the
 * message gives way to a child mounted from scratch. Two module variables steer this: one decides
 * whether the child throws, the other counts how often its state was created.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { Text } from "react-native"
import { AppErrorBoundary } from "./app-error-boundary"

let broken = true
function Fragile() {
  // state that survived a retry would show the old attempt's count
  const [attempt] = useState(() => ++mounted)
  if (broken) throw new Error("boom")
  return <Text>{`màn hình ${attempt}`}</Text>
}
let mounted = 0

describe("AppErrorBoundary", () => {
  it("shows a Vietnamese message instead of a failed view, and its retry mounts the view afresh", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    const err = jest.spyOn(console, "error").mockImplementation(() => {})
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    )
    expect(screen.getByText("Đã có lỗi xảy ra")).toBeTruthy()
    expect(screen.queryByTestId("error-boundary-back")).toBeNull()
    // Read after the failure, because React may render a throwing child more than once and each
    // try raises the counter.
    const before = mounted
    // Has to change before the press, or the retried child would throw again and the message would
    // stay.
    broken = false
    fireEvent.press(screen.getByTestId("error-boundary-retry"))
    expect(screen.getByText(`màn hình ${before + 1}`)).toBeTruthy()
    log.mockRestore()
    err.mockRestore()
  })
})
