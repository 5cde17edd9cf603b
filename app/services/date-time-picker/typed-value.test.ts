/*
 * Tests the pure functions behind the web field and its calendar: shaping text as it is typed,
 * reading a finished text, laying out a month and moving by key. They run without rendering
 * anything, and the current day is passed in where a result depends on it.
 */
import { dayName, monthWeeks, movedDay, readTyped, shapeTyped } from "./typed-value"

const today = new Date(2030, 2, 5)

describe("a typed text brought into the field's shape", () => {
  it.each([
    ["DD/MM/YYYY", "0", "0"],
    ["DD/MM/YYYY", "05", "05"],
    ["DD/MM/YYYY", "050", "05/0"],
    ["DD/MM/YYYY", "05032030", "05/03/2030"],
    ["DD/MM/YYYY", "050320301", "05/03/2030"],
    ["DD/MM/YYYY", "5/3/2030", "05/03/2030"],
    ["DD/MM/YYYY", "05/", "05/"],
    ["DD/MM/YYYY", "05//", "05/"],
    ["DD/MM/YYYY", "/05", "05"],
    ["DD/MM/YYYY", "ab05x03", "05/03"],
    ["MM-DD-YYYY", "03052021", "03-05-2021"],
    ["DD-MM-YYYY", "5-3-1990", "05-03-1990"],
    ["HH:mm", "1430", "14:30"],
    ["HH:mm", "9:5", "09:5"],
    ["HH:mm", "14:305", "14:30"],
  ])("%s: %p shows as %p", (format, typed, shown) => {
    // For "5/3/2030" each sign closes a one-digit group and pads it, giving 05, 03 and 2030. In
    // "050" the third digit finds the first group full, so the sign appears only then. A sign with
    // no digits before it is dropped, as in "/05".
    expect(shapeTyped(format, typed)).toBe(shown)
  })
})

describe("what a finished text means", () => {
  it.each([
    ["a day", "date", "DD/MM/YYYY", "05/03/2030", { kind: "ok", value: new Date(2030, 2, 5) }],
    ["month first", "date", "MM-DD-YYYY", "03-05-2031", { kind: "ok", value: new Date(2031, 2, 5) }],
    ["half typed", "date", "DD/MM/YYYY", "05/03/20", { kind: "incomplete" }],
    ["nothing", "date", "DD/MM/YYYY", "", { kind: "empty" }],
    ["the 30th of February", "date", "DD/MM/YYYY", "30/02/2031", { kind: "invalid", message: "Ngày không hợp lệ" }],
    ["month 13", "date", "DD/MM/YYYY", "01/13/2031", { kind: "invalid", message: "Ngày không hợp lệ" }],
    ["yesterday", "date", "DD/MM/YYYY", "04/03/2030", { kind: "invalid", message: "Không chọn được ngày đã qua" }],
    ["a 24-hour time", "time", undefined, "14:30", { kind: "ok", value: new Date(2030, 2, 5, 14, 30) }],
    ["an hour past 23", "time", undefined, "24:00", { kind: "invalid", message: "Giờ không hợp lệ" }],
    ["minute 60", "time", undefined, "10:60", { kind: "invalid", message: "Giờ không hợp lệ" }],
  ] as const)("%s", (_name, mode, format, text, reading) => {
    // The last argument stands for the current day, which is why 14:30 lands on 5 March 2030. The
    // 30th of February is caught because Date rolls it over to 2 March, which no longer matches
    // the typed parts.
    expect(readTyped(mode, format, text, mode === "date" ? today : undefined, today)).toEqual(reading)
  })
})

describe("the calendar", () => {
  it("lays a month out in weeks from Monday", () => {
    // 1 March 2030 is a Friday; the month ends on a Sunday
    const weeks = monthWeeks(2030, 2)
    // Friday is 5 in getDay, and (5 + 6) % 7 gives the four blank cells before it.
    expect(weeks[0].slice(0, 4)).toEqual([null, null, null, null])
    expect(weeks[0][4]).toEqual(new Date(2030, 2, 1))
    expect(weeks[weeks.length - 1][6]).toEqual(new Date(2030, 2, 31))
    // Four blanks and 31 days fill 35 cells, exactly five weeks, so no blanks follow the last day.
    expect(weeks.flat().filter(Boolean)).toHaveLength(31)
  })

  it.each([
    ["ArrowRight", new Date(2030, 2, 6)],
    ["ArrowUp", new Date(2030, 1, 26)],
    ["Home", new Date(2030, 2, 4)],
    ["End", new Date(2030, 2, 10)],
    ["PageUp", new Date(2030, 1, 5)],
    ["Tab", null],
  ])("%s moves from 5 March 2030 to %p", (key, day) => {
    // 5 March 2030 is a Tuesday, one day after its Monday, so Home goes back one day and End
    // forward five. The limit on days plays no part here.
    expect(movedDay(today, key)).toEqual(day)
  })

  it("a month turned from its 31st lands on the next month's last day", () => {
    // The day is capped at the target month's length, min(31, 28), where plain date arithmetic
    // would run over into March.
    expect(movedDay(new Date(2030, 0, 31), "PageDown")).toEqual(new Date(2030, 1, 28))
  })

  it("a day button is named in full", () => {
    expect(dayName(today)).toBe("Thứ Ba, 5 tháng 3 năm 2030")
  })
})
