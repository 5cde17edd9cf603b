/*
 * Checks serverDate against dayjs's strict parsing on valid, malformed and out-of-range texts, so
 * no expected dates are written out.
 */
import dayjs from "dayjs"
import customParseFormat from "dayjs/plugin/customParseFormat"
import { serverDate } from "./profile-screen.helpers"

// Parsing by a list of formats needs this plugin, so it is registered before byDayjs runs.
dayjs.extend(customParseFormat)

// the reading dayjs's strict custom formats gave, which serverDate keeps without the plugin
const FORMATS = ["YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss", "DD-MM-YYYY", "DD/MM/YYYY"]
const byDayjs = (text: string) => {
  const d = text ? dayjs(text, FORMATS, true) : null
  return d?.isValid() ? d.toDate() : null
}

describe("serverDate", () => {
  it.each([
    "2021-06-15", "2021-06-15 08:30:00", "15-06-2021", "15/06/2021", "31-02-1990", "29/02/2024", "29/02/2023",
    "2021-6-15", "15/6/2021", "2021-06-15 24:00:00", "2021-06-15 23:59:60", "2021-06-15T08:30:00", "2021/06/15",
    "15.06.2021", "", "abc", "2021-13-01", "00/01/2021", "1990-01-01 00:00:00", "2021-06-15 8:30:00",
  ])("reads %j as dayjs's strict formats did", (text) => {
    // Compared as numbers, because toBe would tell two equal Date objects apart.
    expect(serverDate(text)?.getTime() ?? null).toBe(byDayjs(text)?.getTime() ?? null)
  })
})
