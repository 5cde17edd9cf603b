/*
 * Drives the sheet in both of its modes: through the ref, where the sheet keeps its own open
 * state, and through `visible`, where the owner decides. The sheet's content serves as the sign of
 * being open, since a hidden modal renders none of it.
 */
import React, { createRef } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "../text/text"
import { BottomSheetReuse, type BottomSheetReuseHandle } from "./bottom-sheet-reuse"

describe("BottomSheetReuse", () => {
  it("opens and closes through its ref, and a backdrop close tells the owner", () => {
    const ref = createRef<BottomSheetReuseHandle>()
    const onClose = jest.fn()
    render(
      <BottomSheetReuse ref={ref} onClose={onClose}>
        <Text text="Xóa bài viết" />
      </BottomSheetReuse>,
    )
    expect(screen.queryByText("Xóa bài viết")).toBeNull()
    act(() => ref.current?.open())
    expect(screen.getByText("Xóa bài viết")).toBeTruthy()
    fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"))
    expect(screen.queryByText("Xóa bài viết")).toBeNull()
    expect(onClose).toHaveBeenCalledTimes(1)

    // A close through the ref only clears the state and skips `onClose`, so the count stays at the
    // 1 left by the backdrop press.
    act(() => ref.current?.open())
    act(() => ref.current?.close())
    expect(screen.queryByText("Xóa bài viết")).toBeNull()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it("follows visible when the owner controls it", () => {
    const { rerender } = render(<BottomSheetReuse visible><Text text="row" /></BottomSheetReuse>)
    expect(screen.getByText("row")).toBeTruthy()
    // An explicit false is not the same as undefined: it wins over the sheet's own state.
    rerender(<BottomSheetReuse visible={false}><Text text="row" /></BottomSheetReuse>)
    expect(screen.queryByText("row")).toBeNull()
  })
})
