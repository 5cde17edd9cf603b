/*
 * Checks that the failure line shows its message and that a retry button exists only when there is
 * a handler for it.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { FailureState } from "./failure-state"

describe("FailureState", () => {
  it("says what failed on its line and asks again from its retry", () => {
    const onRetry = jest.fn()
    render(<FailureState message="Không tải được thông tin căn hộ." onRetry={onRetry} testID="apartment-failed" />)
    expect(screen.getByTestId("apartment-failed")).toHaveTextContent("Không tải được thông tin căn hộ.")
    // Finding the button by role and name also checks its accessibility label.
    fireEvent.press(screen.getByRole("button", { name: "Thử lại" }))
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("apartment-failed-retry")).toBeTruthy()
  })

  it("offers no retry when there is nothing to ask again", () => {
    // `retryTestID` is given without `onRetry` to show that an id alone brings no button.
    render(<FailureState message="Không tìm thấy bài viết" testID="detail-community-error" retryTestID="detail-community-retry" />)
    expect(screen.getByTestId("detail-community-error")).toHaveTextContent("Không tìm thấy bài viết")
    expect(screen.queryByRole("button")).toBeNull()
  })
})
