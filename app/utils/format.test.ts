/*
 * Runs the date, address and HTML formatters over tables of inputs and exact outputs. The five
 * date functions share one way of reading their input, so valid dates are checked per function,
 * while unreadable input goes through all five in a loop. Addresses are compared with the roots
 * taken from the constants and so follow the settings. The HTML rows cover both what is removed or
 * decoded and what must be left alone.
 */
import dayjs from "dayjs"
import { AppConstants } from "./constants"
import {
  formatByDate,
  formatByDateString,
  formatDateTime,
  formatHTML,
  formatTime,
  getFullUrl,
  getImage,
  getTime,
} from "./format"

/**
 * Builds a text for the current day, since formatDateTime shows the word for today only when the
 * date equals the day it runs on.
 */
const todayAt = (time: string) => `${dayjs().format("YYYY-MM-DD")} ${time}`

describe("date formats", () => {
  const fns = { formatTime, getTime, formatByDate, formatByDateString, formatDateTime }
  type Fn = keyof typeof fns

  // In the two weekday formats the day has two digits but the month does not: 5 March gives
  // "05/3/2020". The weekday is looked up by day number with Sunday as 0, so 12 May 2020, day 2,
  // gives "Thứ Ba".
  it.each<[Fn, Parameters<typeof formatTime>[0], string]>([
    ["formatTime", "2020-05-12 10:20:00", "10:20, 12/05/2020"],
    ["formatTime", "2020-05-12T10:20:00", "10:20, 12/05/2020"],
    ["formatTime", new Date(2020, 4, 12, 10, 20), "10:20, 12/05/2020"],
    ["formatTime", "2020-05-12", "00:00, 12/05/2020"],
    ["getTime", "2020-05-12 10:20:00", "10:20"],
    ["getTime", "2020-05-12 23:05", "23:05"],
    ["formatByDate", "2020-05-12 10:20:00", "Thứ Ba, 12/5/2020"],
    ["formatByDate", "2020-03-05", "Thứ Năm, 05/3/2020"],
    ["formatByDate", "2020-05-11", "Thứ Hai, 11/5/2020"],
    ["formatByDate", "2020-05-13", "Thứ Tư, 13/5/2020"],
    ["formatByDate", "2020-05-15", "Thứ Sáu, 15/5/2020"],
    ["formatByDate", "2020-05-16", "Thứ Bảy, 16/5/2020"],
    ["formatByDate", "2020-05-17", "Chủ Nhật, 17/5/2020"],
    ["formatByDate", "2020-12-31", "Thứ Năm, 31/12/2020"],
    ["formatByDateString", "2020-05-12 10:20:00", "Thứ Ba, 12 tháng 5 lúc 10:20"],
    ["formatDateTime", "2020-05-12 10:20:00", "12/05/2020, lúc 10:20"],
    ["formatDateTime", todayAt("08:05:00"), "Hôm nay, lúc 08:05"],
  ])("%s(%p) → %s", (fn, input, expected) => {
    expect(fns[fn](input)).toBe(expected)
  })

  it("shows a text with its own zone in local time", () => {
    const text = "2020-05-12T10:20:00Z"
    // The expected text is computed in the machine's own zone, so the test holds wherever it runs;
    // at UTC+7, for example, 10:20Z shows as 17:20.
    expect(formatTime(text)).toBe(dayjs(new Date(text)).format("HH:mm, DD/MM/YYYY"))
  })

  // Kept as one object because the check below is by identity: the very same Date has to come
  // back, not a copy.
  const invalid = new Date(NaN)
  it.each<[string, Parameters<typeof formatTime>[0]]>([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["not a date", "abc"],
    ["30 February", "2020-02-30 10:00:00"],
    ["hour 25", "2020-05-12 25:00:00"],
    ["invalid date value", invalid],
  ])("returns the input unchanged when %s", (_name, input) => {
    // The impossible dates match the pattern but roll over when parsed: 30 February 2020 becomes 1
    // March and hour 25 becomes 01:00 on the next day. The parts read back then differ from those
    // written, so the text is not taken as a date and comes back as it was.
    for (const fn of Object.values(fns)) expect(fn(input)).toBe(input)
  })

  it.each<[string, unknown, string]>([
    ["a record", { date: "2020-05-12" }, ""],
    ["a list", ["2020-05-12"], ""],
    ["a number", 20200512, "20200512"],
    ["true", true, ""],
  ])("shows an answer's %s in place of a date text as a text, never as an object", (_name, input, shown) => {
    // The cast lets through what the types forbid but an answer may contain. A number is not read
    // as a date even when its digits look like one: 20200512 comes back as the text "20200512".
    for (const fn of Object.values(fns)) expect(fn(input as string)).toBe(shown)
  })
})

describe("addresses", () => {
  const base = AppConstants.BASE_URL
  const avatar = AppConstants.AVATAR_SERVICE

  // Each row holds a function, so the call happens inside its own test and an error fails that row
  // alone. A path containing "http" anywhere is left as it is, which is why "uploads/http-cat.png"
  // gets no root. A null name skips the parameter's default, so the fallback to "A" is made again
  // after the name is turned into text.
  it.each<[string, () => string, string]>([
    ["relative path", () => getImage("uploads/a.png"), `${base}/uploads/a.png`],
    ["path with leading slash", () => getImage("/uploads/a.png"), `${base}/uploads/a.png`],
    ["absolute address", () => getImage("https://cdn.example.test/a.png"), "https://cdn.example.test/a.png"],
    ["relative path containing http", () => getImage("uploads/http-cat.png"), "uploads/http-cat.png"],
    ["no path, no name", () => getImage(), `${avatar}?size=64&name=A`],
    ["no path, empty name", () => getImage("", ""), `${avatar}?size=64&name=A`],
    ["no path, a name", () => getImage(null, "Nguyễn An"), `${avatar}?size=64&name=Nguy%E1%BB%85n%20An`],
    ["name with % and &", () => getImage(undefined, "50% & co"), `${avatar}?size=64&name=50%25%20%26%20co`],
    ["no path, not an avatar", () => getImage("", "An", false), AppConstants.IMG_NOTFOUNT],
    ["document path", () => getFullUrl("files/a.pdf"), `${base}/files/a.pdf`],
    ["document with leading slash", () => getFullUrl("/files/a.pdf"), `${base}/files/a.pdf`],
    ["web page", () => getFullUrl("http://shop.example.test/"), "http://shop.example.test/"],
    ["no path", () => getFullUrl(), `${base}/`],
    ["a record for a path", () => getImage({ url: "a.png" } as unknown as string, "An"), `${avatar}?size=64&name=An`],
    ["a record for a name", () => getImage(null, { n: 1 } as unknown as string), `${avatar}?size=64&name=A`],
    ["a list for a document path", () => getFullUrl(["a.pdf"] as unknown as string), `${base}/`],
  ])("%s", (_name, make, expected) => {
    expect(make()).toBe(expected)
  })
})

describe("formatHTML", () => {
  // A size is cut only when "width" or "height" is directly followed by an equals sign, a quote, a
  // backslash, a question mark or a digit, so "width:100%" and "widthless" survive. The blanks
  // around a cut attribute stay, hence the double space in the first row. An entity missing from
  // the table, such as "&euro;", is kept, and "&hellip;" is too long for the pattern to match at
  // all.
  it.each<[string | null | undefined, string]>([
    ['<img src="a.png" width="300" height="200">', '<img src="a.png"  >'],
    ["<img src='a.png' WIDTH='300' Height=200>", "<img src='a.png'  >"],
    ['<img width=\\"300\\" src="a.png">', '<img  src="a.png">'],
    ['<div style="width:100%">x</div>', '<div style="width:100%">x</div>'],
    ["a widthless, heightened text", "a widthless, heightened text"],
    ['width="300"', ""],
    [undefined, ""],
    [null, ""],
    ["", ""],
    [
      "&amp;&#038;&lt;&gt;&quot;&#039;&#8217;&#8216;&#8211;&#8212;&#8230;&#8221;&nbsp;",
      "&&<>\"'\u2019\u2018\u2013\u2014\u2026\u201D ",
    ],
    // one pass: the decoded "&" does not start a new entity
    ["&amp;lt;", "&lt;"],
    ["5&euro; &AMP; &hellip; &#82177;", "5&euro; &AMP; &hellip; &#82177;"],
    ["a&nbsp;b", "a b"],
  ])("%p → %p", (html, expected) => {
    expect(formatHTML(html)).toBe(expected)
  })
})
