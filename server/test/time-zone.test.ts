/*
 * Checks that dates come out in the building's zone whatever zone the Node process runs in. The
 * first group calls the date helpers directly: a clock fed a fixed instant, wall-time text and day
 * parsing, some of them repeated under each entry of ZONES. The second starts a whole server on
 * one instant near New Year and reads the dates back through its API. Both work by assigning
 * process.env.TZ, which is shared by the whole process, so it is put back after each test.
 */
import { createClock, parseDay, wallText } from "../src/dates"
import { start } from "./harness"

jest.setTimeout(30000)

// the process's own zone must not matter; Node reads TZ again whenever it is set
const ZONES = ["UTC", "America/Los_Angeles", "Asia/Ho_Chi_Minh", "Pacific/Kiritimati"]
const saved = process.env.TZ
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a TZ that
  // was not set at the start has to be deleted instead.
  if (saved === undefined) delete process.env.TZ
  else process.env.TZ = saved
})

describe("the building's clock", () => {
  // Each row is name, zone, instant and expected text. An undefined zone must give Vietnam's time:
  // 18:00Z plus 7 hours is 01:00 on the 25th. In the summer-time row Berlin moves from +1 to +2 at
  // 01:00Z, so 01:30Z reads 03:30, not 02:30.
  const cases: [string, string | undefined, string, string][] = [
    ["evening in UTC is the next morning in Vietnam", undefined, "2026-12-24T18:00:00Z", "2026-12-25 01:00:00"],
    ["the last hour of the year", "Asia/Ho_Chi_Minh", "2026-12-31T17:30:05Z", "2027-01-01 00:30:05"],
    ["another building's zone", "Europe/Berlin", "2026-07-01T10:00:00Z", "2026-07-01 12:00:00"],
    ["right after a summer-time change", "Europe/Berlin", "2026-03-29T01:30:00Z", "2026-03-29 03:30:00"],
    ["midnight is hour 00", "UTC", "2026-05-01T00:00:00Z", "2026-05-01 00:00:00"],
  ]
  it.each(cases)("%s", (_name, zone, instant, expected) => {
    for (const tz of ZONES) {
      process.env.TZ = tz
      // The process zone sits in both arrays only so that a failure shows which of the four zones
      // broke.
      expect([tz, createClock(zone, () => Date.parse(instant)).now()]).toEqual([tz, expected])
    }
  })

  it("refuses a zone it does not know", () => {
    expect(() => createClock("Mars/Olympus")).toThrow(/Mars\/Olympus/)
  })

  // Out-of-range parts roll over instead of being refused. In the last row the day is 1 - 30 =
  // -29; day 0 is 31 December, so -29 lies 29 days before that, on 2 December 2026.
  it.each([
    ["hours past midnight run into the next day", { year: 2026, month: 2, day: 28, hour: 25, minute: 0, second: 0 }, "2026-03-01 01:00:00"],
    ["day 0 is the last of the month before", { year: 2024, month: 3, day: 0, hour: 9, minute: 0, second: 0 }, "2024-02-29 09:00:00"],
    ["days back across a year", { year: 2027, month: 1, day: 1 - 30, hour: 8, minute: 5, second: 0 }, "2026-12-02 08:05:00"],
  ])("%s", (_name, wall, expected) => {
    process.env.TZ = "America/Los_Angeles"
    expect(wallText(wall)).toBe(expected)
  })

  it.each([
    ["05-03-1990", "1990-03-05"],
    ["1990-03-05", "1990-03-05"],
    ["29/02/2024", "2024-02-29"],
  ])("reads the day %s the same in every zone", (given, stored) => {
    for (const tz of ZONES) {
      process.env.TZ = tz
      expect(parseDay(given, "birthday")).toBe(stored)
    }
  })

  // Unlike wallText, parseDay must not roll over: 31 February, 29 February in a common year, month
  // 13 and day 0 all throw.
  it.each(["31-02-2020", "29-02-2023", "2020-13-01", "00-01-2020"])("refuses the day %s", (given) => {
    expect(() => parseDay(given, "birthday")).toThrow()
  })
})

describe("a server on a machine in another zone", () => {
  // 01:00 on the first day of the year in Vietnam, still the old year in UTC and further west
  const instant = Date.parse("2026-12-31T18:00:00Z")

  it.each(["UTC", "America/Los_Angeles"])("with the process in %s writes the building's dates", async (tz) => {
    process.env.TZ = tz
    const h = await start({ now: () => instant })
    try {
      const token = await h.login()
      const q = "building_id=1&hvp_apartment_id=101"
      // today's event starts at this hour of the building's day and is not taken for over
      const event = (await h.req("GET", `/api/v1/posts?per_page=1&page=1&type=event&${q}`, { token })).body.data[0]
      // The fixed instant is 18:00Z, which is 01:00 on 1 January in Vietnam, so the event starts
      // at exactly the server's current time.
      expect(event).toMatchObject({ title: "Ngày hội gia đình Havenport", start_at: "2027-01-01 01:00:00" })
      const registered = await h.req("POST", "/api/v1/posts/register", { token, body: { post_id: event.id } })
      expect(registered.status).toBe(200)
      const comment = await h.req("POST", "/api/v1/posts/1/comment", { token, body: { reply_to: 0, content: "Chúc mừng năm mới" } })
      expect(comment.body.data.created_at).toBe("2027-01-01 01:00:00")
      // the newest bill is the building's current month
      const bills = (await h.req("GET", `/api/v1/bill?${q}`, { token })).body.data
      expect(bills[0].cycle_name).toBe("Tháng 01/2027")
      expect(bills[0].bill_code).toBe("HD202701-101")
    } finally {
      await h.close()
    }
  })

  it("writes another building's zone when set", async () => {
    process.env.TZ = "Asia/Ho_Chi_Minh"
    const h = await start({ now: () => instant, timeZone: "Europe/Berlin" })
    try {
      const token = await h.login()
      const comment = await h.req("POST", "/api/v1/posts/1/comment", { token, body: { reply_to: 0, content: "Hallo" } })
      // Berlin is one hour ahead of UTC in winter, so 18:00Z is 19:00 and still the old year. The
      // process runs in Vietnam's zone, where the same instant is already 1 January, so a leak of
      // the process zone would show.
      expect(comment.body.data.created_at).toBe("2026-12-31 19:00:00")
    } finally {
      await h.close()
    }
  })
})
