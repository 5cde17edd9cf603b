/*
 * Checks the sheet with the wheels by sending the picker native change events and pressing the
 * sheet's own buttons. The handlers are mocks and nothing changes the open prop, so the sheet
 * stays up after a confirm or cancel and one test can press several buttons in turn.
 */
import React from "react"
import { Text } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { DateTimeChooser, type DateTimeChooserProps } from "./date-time-picker"

const today = new Date(2030, 2, 5)

/**
 * Open from the first render, so these tests start from the draft made at mounting and not from a
 * press on the label.
 */
function renderSheet(props: Partial<DateTimeChooserProps> = {}) {
  const handlers = { onOpen: jest.fn(), onChoose: jest.fn(), onCancel: jest.fn() }
  render(<DateTimeChooser mode="date" value={null} label="Ngày đặt" labelView={<Text>Ngày đặt</Text>} open title="Chọn ngày" confirmText="Xác nhận" cancelText="Bỏ qua" testID="chooser" {...handlers} {...props} />)
  return handlers
}

/**
 * The picker's testID is the chooser's own with "-picker" added, and the event carries the time in
 * milliseconds.
 */
const turnWheelsTo = (d: Date) => fireEvent(screen.getByTestId("chooser-picker"), "change", { nativeEvent: { timestamp: d.getTime() } })

describe("the iPhone sheet", () => {
  it("counts the wheels' value only on confirm", () => {
    const { onChoose } = renderSheet({ minimumDate: today })
    expect(screen.getByText("Chọn ngày")).toBeTruthy()
    turnWheelsTo(new Date(2030, 2, 9))
    expect(onChoose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId("chooser-confirm"))
    expect(onChoose).toHaveBeenCalledWith(new Date(2030, 2, 9))
  })

  it("refuses a day before the earliest one, and cancels on its button", () => {
    const { onChoose, onCancel } = renderSheet({ minimumDate: today })
    turnWheelsTo(new Date(2030, 2, 1))
    fireEvent.press(screen.getByTestId("chooser-confirm"))
    expect(onChoose).not.toHaveBeenCalled()
    expect(onCancel).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId("chooser-cancel"))
    // The count is cumulative: one call from the refused confirm, one from the cancel button.
    expect(onCancel).toHaveBeenCalledTimes(2)
  })

  it("opens on the chosen value", () => {
    renderSheet({ value: new Date(2030, 5, 1, 8, 15), mode: "time" })
    expect(screen.getByTestId("chooser-picker").props.date).toBe(new Date(2030, 5, 1, 8, 15).getTime())
  })
})
