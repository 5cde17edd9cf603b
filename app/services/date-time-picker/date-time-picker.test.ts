/*
 * Checks the rules the pickers share: which values may be chosen, where a picker opens, and how a
 * browser input's text turns into a date and back.
 */
import { allowedChoice, fromInputValue, initialPickerValue, toInputValue } from "./date-time-picker-types"

/**
 * Months count from zero, so this is 5 March 2030.
 */
const today = new Date(2030, 2, 5)

describe("the earliest day", () => {
  it.each([
    ["yesterday", "date", new Date(2030, 2, 4, 23, 59), today, false],
    ["today, earlier in the day than the limit", "date", new Date(2030, 2, 5, 0, 0), new Date(2030, 2, 5, 15, 0), true],
    ["tomorrow", "date", new Date(2030, 2, 6), today, true],
    ["any day without a limit", "date", new Date(1999, 0, 1), undefined, true],
    ["a time, whatever the limit", "time", new Date(2000, 0, 1, 8, 0), today, true],
    ["a broken date", "date", new Date(Number.NaN), undefined, false],
  ] as const)("%s: %p", (_name, mode, value, min, ok) => {
    // The limit compares days, not instants: midnight passes against a 15:00 limit on the same
    // day, while 23:59 the day before fails.
    expect(allowedChoice(mode, value, min)).toBe(ok)
  })

  it("a picker opens on the chosen value, else now, never before the earliest day", () => {
    const now = new Date(2030, 2, 1)
    expect(initialPickerValue(null, today, now)).toEqual(today)
    expect(initialPickerValue(new Date(2030, 5, 1), today, now)).toEqual(new Date(2030, 5, 1))
    expect(initialPickerValue(null, undefined, now)).toEqual(now)
  })
})

describe("the browser's input values", () => {
  it.each([
    ["date", "2030-03-05", new Date(2030, 2, 5)],
    ["date", "2030-02-30", null],
    ["date", "05/03/2030", null],
    ["date", "", null],
    ["time", "14:30", new Date(2030, 2, 5, 14, 30)],
    ["time", "09:05:00", new Date(2030, 2, 5, 9, 5)],
    ["time", "24:00", null],
    ["time", "", null],
  ] as const)("%s %p reads as %p", (mode, text, date) => {
    // A time takes its day from `today`, and 30 February gives null instead of rolling over to 2
    // March.
    expect(fromInputValue(mode, text, today)).toEqual(date)
    // Seconds are dropped on the way back: "09:05:00" returns as "09:05".
    if (date) expect(toInputValue(mode, date)).toBe(text.slice(0, mode === "time" ? 5 : 10))
  })

  it("nothing chosen is an empty input", () => {
    expect(toInputValue("date", null)).toBe("")
    expect(toInputValue("time", new Date(Number.NaN))).toBe("")
  })
})
