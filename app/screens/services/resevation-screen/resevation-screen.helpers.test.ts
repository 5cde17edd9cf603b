/*
 * Checks the pure helpers of the booking form: the e-mail test, the checks before a send, the
 * record that is sent and the reading back of a kept draft. No screen, store or server takes part.
 * Dates are passed in as fixed values, so the results do not depend on the day the tests run.
 */
import * as fc from "fast-check"
import { BOOKING_ALERTS, bookingProblem, bookingRecord, emptyBookingForm, formatBookingDay, formatBookingTime, isEmail, readBookingDraft, timeorderOf, type BookingForm } from "./resevation-screen.helpers"

/**
 * A form that passes every check. The cases below spread one change over it, so an alert can come
 * only from that change.
 */
const filled: BookingForm = { name: "An", phone: "0901000001", email: "an@havenport.vn", date: "05/03/2030", time: "09:05", note: "Hai người lớn" }

describe("the e-mail check", () => {
  it.each([
    ["an@havenport.vn", true],
    ["an@havenport.com", true],
    ["nguyen.van-an_2@mail.havenport.com.vn", true],
    ["a-b.c@d-e.fg", true],
    ["AN@HAVENPORT.VN", true],
    ["an@havenport", false], // no dot in the domain
    ["an@havenport.v", false], // one character after the last dot
    ["an@havenport.info", false], // four
    ["an@@havenport.vn", false],
    ["an.@havenport.vn", false],
    [".an@havenport.vn", false],
    ["an..b@havenport.vn", false],
    ["an@havenport..vn", false],
    ["an@-havenport.vn", false],
    ["an havenport@mail.vn", false],
    [" an@havenport.vn", false], // checked over the whole text as typed
    ["an@havenport.vn ", false],
    ["an+tag@havenport.vn", false],
    ["ân@havenport.vn", false], // word characters are a to z, digits and "_"
    ["", false],
  ])("%p passes: %p", (text, ok) => {
    expect(isEmail(text)).toBe(ok)
  })

  it("agrees with the pattern as written, on every short text over the characters that matter", () => {
    // Serves as the reference that isEmail must agree with. The texts stay within 12 characters
    // because nested repeats like these can take very long on longer input, and the small alphabet
    // makes dots, hyphens and "@" meet often.
    const written = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/
    const text = fc.string({ unit: fc.constantFrom("a", "b", "1", "_", ".", "-", "@"), maxLength: 12 })
    fc.assert(fc.property(text, (t) => isEmail(t) === written.test(t)), { numRuns: 3000 })
  })

  it("answers at once for a long address that fails at its end", () => {
    // The "!" spoils the text only at its very end, which is the costly case for a backtracking
    // pattern. The second input lacks the "@" altogether.
    const long = `${"a".repeat(5000)}@${"b".repeat(5000)}!`
    expect(isEmail(long)).toBe(false)
    expect(isEmail(`${"a".repeat(5000)}!`)).toBe(false)
  })
})

describe("what a send checks first", () => {
  // The order is fixed: missing fields, then phone, then e-mail, and only the first problem is
  // reported. The phone is judged by length alone, as typed: "abc-def-gh" has ten characters and
  // passes, and so do nine digits with a trailing blank.
  it.each<[string, Partial<BookingForm>, string | null]>([
    ["a filled form", {}, null],
    ["an empty note", { note: "" }, BOOKING_ALERTS.missing],
    ["a name of blanks", { name: "   " }, BOOKING_ALERTS.missing],
    ["no time chosen", { time: "" }, BOOKING_ALERTS.missing],
    ["no day chosen", { date: "" }, BOOKING_ALERTS.missing],
    ["a missing field before a bad phone and e-mail", { note: "", phone: "09", email: "x" }, BOOKING_ALERTS.missing],
    ["nine digits", { phone: "090100000" }, BOOKING_ALERTS.phone],
    ["ten characters of any kind", { phone: "abc-def-gh" }, null],
    ["nine characters and a trailing blank, counted as typed", { phone: "090100000 " }, null],
    ["a short phone before a bad e-mail", { phone: "123", email: "x" }, BOOKING_ALERTS.phone],
    ["a bad e-mail", { email: "an@havenport" }, BOOKING_ALERTS.email],
  ])("%s", (_name, change, alert) => {
    expect(bookingProblem({ ...filled, ...change })).toBe(alert)
  })

  it("an empty form reports the missing fields", () => {
    expect(bookingProblem(emptyBookingForm())).toBe(BOOKING_ALERTS.missing)
  })
})

describe("the booking record", () => {
  it("writes the day and time as the partner reads them", () => {
    // Months count from 0 here, so 2 is March and the day reads 05/03. Single digits are padded:
    // 9:05 becomes "09:05".
    const day = new Date(2021, 2, 5, 9, 5)
    expect(timeorderOf(formatBookingDay(day), formatBookingTime(day))).toBe("05/03/2021 09:05")
    expect(formatBookingTime(new Date(2021, 2, 5, 14, 30))).toBe("14:30")
    expect(formatBookingTime(new Date(2021, 2, 5, 0, 0))).toBe("00:00")
  })

  it("trims every text and carries the route's partner and entry and the stored building", () => {
    const form = { name: " An ", phone: " 0901000001 ", email: " an@havenport.vn ", date: "05/03/2030", time: "09:05", note: "  Hai người lớn \n" }
    expect(bookingRecord(form, { partnerId: "1", handbookId: "17" }, "1")).toEqual({
      hvp_business_partners_id: "1",
      hvp_building_id: "1",
      hvp_handbook_id: "17",
      customer: "An",
      phone: "0901000001",
      email: "an@havenport.vn",
      timeorder: "05/03/2030 09:05",
      description: "Hai người lớn",
    })
  })
})

describe("a kept booking draft read back", () => {
  // It is 18:00 while the kept time is 09:05 of the same day, and the day still stays: days are
  // compared, not hours. The day before, 04/03/2030, is dropped, and the other fields are kept.
  const today = new Date(2030, 2, 5, 18, 0)
  const kept = { name: "An", phone: "0901000001", email: "an@havenport.vn", date: "05/03/2030", time: "09:05", note: "Hai người" }
  it.each<[string, unknown, Partial<BookingForm> | null]>([
    ["a day still to come or today stays", kept, kept],
    ["a day gone since drops only the day", { ...kept, date: "04/03/2030" }, { ...kept, date: "" }],
    ["a day that is no day drops", { ...kept, date: "31-12-2030" }, { ...kept, date: "" }],
    ["fields of another kind read as empty", { ...kept, name: { a: 1 }, note: 5 }, { ...kept, name: "", note: "" }],
    ["no record at all", "An", null],
  ])("%s", (_name, stored, expected) => {
    expect(readBookingDraft(stored, today)).toEqual(expected)
  })
})
