import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { AppErrorBoundary } from "./app-error-boundary"

let broken = true
function Fragile() {
  if (broken) throw new Error("boom")
  return <Text>màn hình</Text>
}

describe("AppErrorBoundary", () => {
  it("shows a Vietnamese message instead of a failed view, and retries", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    const err = jest.spyOn(console, "error").mockImplementation(() => {})
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    )
    expect(screen.getByText("Đã có lỗi xảy ra")).toBeTruthy()
    broken = false
    fireEvent.press(screen.getByTestId("error-boundary-retry"))
    expect(screen.getByText("màn hình")).toBeTruthy()
    log.mockRestore()
    err.mockRestore()
  })
})
