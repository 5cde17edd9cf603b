/*
 * Checks the Android chooser by letting the real component and the package's picker run, and
 * replacing only the function that opens the platform dialog. Each dialog test first fixes what
 * the dialog will answer, then renders the chooser with open set, and waits, because the answer
 * comes back through a promise. The outcome is read from the three mocked handlers that the render
 * helper returns.
 */
import React from "react"
import { Text } from "react-native"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { DateTimeChooser, type DateTimeChooserProps } from "./date-time-picker"

// the dialogs' native modules do not exist under jest; the dialog itself is answered below
jest.mock("@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker", () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }))
jest.mock("@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker", () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }))
jest.mock("@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker", () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }))
jest.mock("@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker", () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }))

// the package's own seam for its dialog: what the resident does in it is answered here
const androidUtils = jest.requireActual("@react-native-community/datetimepicker/src/androidUtils")

/**
 * The outcome a test puts in the dialog's mouth. The tests give a timestamp, in milliseconds, with
 * the two set actions and none with a dismissal.
 */
type Dialog = { action: "dateSetAction" | "timeSetAction" | "dismissedAction"; timestamp?: number }

/**
 * Call this before rendering, since the picker asks for its dialog once it is mounted. The
 * returned array is empty at first and gains one entry per opening, so tests wait for its length
 * before reading it.
 */
function answerDialogWith(answer: Dialog) {
  const asked: Record<string, unknown>[] = []
  // Two functions deep on purpose: getOpenPicker returns an opener, and that opener takes the
  // parameters and resolves to the answer.
  jest.spyOn(androidUtils, "getOpenPicker").mockImplementation(() => async (params: Record<string, unknown>) => {
    asked.push(params)
    return { ...answer, utcOffset: 0 }
  })
  return asked
}

/**
 * Months count from zero, so this is 5 March 2030 at local midnight.
 */
const today = new Date(2030, 2, 5)

/**
 * Closed by default, so a test that wants the dialog passes open. The props are spread last and
 * override the defaults, the handlers included.
 */
function renderChooser(props: Partial<DateTimeChooserProps> = {}) {
  const handlers = { onOpen: jest.fn(), onChoose: jest.fn(), onCancel: jest.fn() }
  render(
    <DateTimeChooser mode="date" value={null} label="Ngày đặt" labelView={<Text>Ngày đặt</Text>} open={false} title="Chọn ngày" confirmText="Xác nhận" cancelText="Bỏ qua" testID="chooser" {...handlers} {...props} />,
  )
  return handlers
}

beforeEach(() => {
  // the default Android dialog has no title, which the package warns of at each opening
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})
// This also removes the dialog's answer, so every test that opens the dialog has to set its own.
afterEach(() => jest.restoreAllMocks())

describe("the Android chooser", () => {
  it("shows its label and asks to open when pressed", () => {
    const { onOpen } = renderChooser()
    expect(screen.getByText("Ngày đặt")).toBeTruthy()
    fireEvent.press(screen.getByTestId("chooser"))
    expect(onOpen).toHaveBeenCalledTimes(1)
  })

  it("opens the platform dialog with the form's title and buttons, on the earliest day, 24-hour for times", async () => {
    const asked = answerDialogWith({ action: "dismissedAction" })
    renderChooser({ open: true, minimumDate: today })
    await waitFor(() => expect(asked).toHaveLength(1))
    // No value is chosen here, so the dialog starts on the earliest day, handed over as a
    // timestamp while minimumDate stays a Date.
    expect(asked[0]).toMatchObject({ title: "Chọn ngày", value: today.getTime(), minimumDate: today, is24Hour: true })
    expect(asked[0].dialogButtons).toMatchObject({ positive: { label: "Xác nhận" }, negative: { label: "Bỏ qua" } })
  })

  it.each([
    ["a day from the earliest one on is chosen", "date", new Date(2030, 2, 6), today, "choose"],
    ["a day before the earliest one is refused", "date", new Date(2030, 2, 4), today, "cancel"],
    ["a time is chosen whatever the earliest day", "time", new Date(2030, 0, 1, 14, 30), today, "choose"],
  ] as const)("%s", async (_name, mode, picked, minimumDate, outcome) => {
    // The set action has to fit the mode, as a date dialog and a time dialog report under
    // different names.
    answerDialogWith({ action: mode === "date" ? "dateSetAction" : "timeSetAction", timestamp: picked.getTime() })
    const { onChoose, onCancel } = renderChooser({ mode, open: true, minimumDate })
    // Adding both counts lets one wait serve either outcome. With a sum of one and onChoose not
    // called, the refused row also proves that onCancel was called once.
    await waitFor(() => expect(onChoose.mock.calls.length + onCancel.mock.calls.length).toBe(1))
    if (outcome === "choose") expect(onChoose).toHaveBeenCalledWith(picked)
    else expect(onChoose).not.toHaveBeenCalled()
  })

  it("a dismissed dialog cancels and chooses nothing", async () => {
    answerDialogWith({ action: "dismissedAction" })
    const { onChoose, onCancel } = renderChooser({ open: true })
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1))
    expect(onChoose).not.toHaveBeenCalled()
  })
})
