/*
 * Pins down the two pure rules the choosers share: which values may be chosen, and where a picker
 * starts. Dates are built from local parts, so the results do not depend on the time zone.
 */
import { allowedChoice, initialPickerValue } from "./date-time-picker-types"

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
    // The limit compares days and ignores the hour: midnight on 5 March passes against a limit of
    // 15:00 that day.
    expect(allowedChoice(mode, value, min)).toBe(ok)
  })

  it("a picker opens on the chosen value, else now, never before the earliest day", () => {
    const now = new Date(2030, 2, 1)
    // Now is 1 March, before the limit of 5 March, so the limit wins.
    expect(initialPickerValue(null, today, now)).toEqual(today)
    expect(initialPickerValue(new Date(2030, 5, 1), today, now)).toEqual(new Date(2030, 5, 1))
    expect(initialPickerValue(null, undefined, now)).toEqual(now)
  })
})
