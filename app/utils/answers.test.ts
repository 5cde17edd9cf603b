/*
 * Pins what the answer readers give for well-formed, mistyped and odd values. Most tables pair one
 * input with its exact result; a property test then feeds arbitrary values, and a shared table
 * picks readers by name. The readers build on recordOf and listIn, so a change in either can fail
 * the cases of dataOf, listOf, firstOf and uploadedPaths as well.
 */
import * as fc from "fast-check"
import { booleanOf, countOf, dataOf, firstOf, firstTextOf, idOf, listIn, listOf, numberOf, recordOf, recordsIn, textOf, uploadedPaths } from "./answers"

describe("answer reader", () => {
  it.each<[string, unknown, unknown]>([
    ["a record", { a: 1 }, { a: 1 }],
    ["a list is no record", [1], undefined],
    ["null", null, undefined],
    ["a text", "x", undefined],
  ])("recordOf: %s", (_name, value, expected) => {
    expect(recordOf(value)).toEqual(expected)
  })

  // The record check runs twice, on the body and on what lies under data, so a text body and a
  // list under data both end as undefined.
  it.each<[string, unknown, unknown]>([
    ["the record under data", { data: { id: 1 } }, { id: 1 }],
    ["a list under data", { data: [{ id: 1 }] }, undefined],
    ["null under data", { data: null }, undefined],
    ["a text body", "<html>", undefined],
    ["no body", undefined, undefined],
  ])("dataOf: %s", (_name, body, expected) => {
    expect(dataOf(body)).toEqual(expected)
  })

  // Inside a list, stray entries are dropped and the order of the rest stays. A lone record under
  // data is not wrapped into a list of one.
  it.each<[string, unknown, unknown[]]>([
    ["the records, leaving out what is no record", { data: [{ id: 1 }, null, 3, "x", [2], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ["a record under data", { data: { id: 1 } }, []],
    ["a text under data", { data: "[]" }, []],
    ["a list as the body itself", [{ id: 1 }], []],
    ["no body", null, []],
  ])("listOf: %s", (_name, body, expected) => {
    expect(listOf(body)).toEqual(expected)
  })

  it("recordsIn gives the records under any key; a null list or stray values give none", () => {
    expect(recordsIn({ users: [{ name: "x" }, null, "y", 3] }, "users")).toEqual([{ name: "x" }])
    expect(recordsIn({ users: null }, "users")).toEqual([])
    expect(recordsIn(null, "users")).toEqual([])
  })

  // Only a list's first entry is looked at: when that is a record the result is empty, even though
  // a text follows it.
  it.each<[unknown, string]>([
    ["Đã ghi nhận", "Đã ghi nhận"],
    [["Đã ghi nhận", "phụ"], "Đã ghi nhận"],
    [[{ text: "x" }, "y"], ""],
    [[], ""],
    [{ 0: "x" }, ""],
  ])("firstTextOf(%p) is %p", (value, expected) => {
    expect(firstTextOf(value)).toBe(expected)
  })

  // Filtering comes before taking the first, so the record at index 2 is found past null and "x".
  // With no record the result is null, not undefined.
  it("firstOf gives the first record listed, skipping what is no record", () => {
    expect(firstOf({ data: [null, "x", { id: 2 }, { id: 3 }] })).toEqual({ id: 2 })
    expect(firstOf({ data: [] })).toBeNull()
    expect(firstOf({ data: { id: 1 } })).toBeNull()
  })

  // Entries are not filtered here, so the number 2 stays beside the text. The last case has an
  // index "0", but a list is refused before the key is read.
  it("listIn gives the list under any key as it came, else an empty list", () => {
    expect(listIn({ bank: ["NCB", 2] }, "bank")).toEqual(["NCB", 2])
    expect(listIn({ bank: "NCB" }, "bank")).toEqual([])
    expect(listIn([["NCB"]], "0")).toEqual([])
  })

  it.each<[unknown, string]>([
    ["A-1203", "A-1203"],
    [12, "12"],
    [0, "0"],
    [null, ""],
    [undefined, ""],
    [{ name: "x" }, ""],
    [["a"], ""],
    [true, ""],
  ])("textOf(%j) is %j", (value, expected) => {
    expect(textOf(value)).toBe(expected)
  })

  // Blank texts need their own check because Number("") is 0. "12a" turns into NaN and "Infinity"
  // into an infinite number, and the finite test drops both.
  it.each<[unknown, number | undefined]>([
    [15, 15],
    ["15", 15],
    [" 2.5 ", 2.5],
    [0, 0],
    ["", undefined],
    ["  ", undefined],
    ["12a", undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ["Infinity", undefined],
    [null, undefined],
    [true, undefined],
  ])("numberOf(%j) is %j", (value, expected) => {
    expect(numberOf(value)).toBe(expected)
  })

  // The value goes through numberOf first: 2.7 is then cut to 2, -1 fails the above-zero test, and
  // "3 likes" is no number, so both of these give 0.
  it.each<[unknown, number]>([
    [3, 3],
    ["12", 12],
    [2.7, 2],
    [-1, 0],
    ["", 0],
    ["3 likes", 0],
    [null, 0],
    [Infinity, 0],
  ])("countOf(%j) is %j", (value, expected) => {
    expect(countOf(value)).toBe(expected)
  })

  // The type is kept, 7 as a number and "7" as a text, and 0 counts as an id rather than as a
  // missing one.
  it.each<[unknown, string | number | undefined]>([
    [7, 7],
    ["7", "7"],
    ["a-7", "a-7"],
    [0, 0],
    ["", undefined],
    [" ", undefined],
    [Number.NaN, undefined],
    [{ id: 7 }, undefined],
    [null, undefined],
  ])("idOf(%j) is %j", (value, expected) => {
    expect(idOf(value)).toBe(expected)
  })

  // An unreadable value stays undefined, so a caller can tell it from a real false.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    ["true", true],
    ["false", false],
    [1, undefined],
    ["yes", undefined],
    [null, undefined],
  ])("booleanOf(%j) is %j", (value, expected) => {
    expect(booleanOf(value)).toBe(expected)
  })

  // A throw inside the property fails it too, so the calls themselves are part of the check.
  it("never throws and never gives a text that shows an object, whatever the body", () => {
    fc.assert(
      fc.property(fc.anything(), (body) => {
        expect(Array.isArray(listOf(body))).toBe(true)
        expect(textOf(body)).not.toContain("[object")
        const data = dataOf(body)
        expect(data === undefined || (typeof data === "object" && !Array.isArray(data))).toBe(true)
        const n = numberOf(body)
        expect(n === undefined || Number.isFinite(n)).toBe(true)
      }),
    )
  })
})

describe("every reader on the shapes a hostile server sends", () => {
  const long = "x".repeat(100_000)
  let deep: unknown = { end: 1 }
  // Wraps the record 100 times under the key a; the readers do not descend through it, so depth
  // must not change the result.
  for (let i = 0; i < 100; i++) deep = { a: deep }
  // The table looks readers up by these names; listIn also needs a key, fixed here to data.
  const readers: Record<string, (value: unknown) => unknown> = { recordOf, dataOf, listOf, textOf, numberOf, booleanOf, listIn: (v) => listIn(v, "data") }

  it.each<[string, string, unknown, unknown]>([
    ["textOf", "a text of 100,000 characters, as it came", long, long],
    ["textOf", "a record 100 levels deep", deep, ""],
    ["textOf", "a list standing for a text", ["Tiêu đề"], ""],
    ["textOf", "NaN", Number.NaN, ""],
    ["textOf", "an infinite number", Number.POSITIVE_INFINITY, ""],
    ["numberOf", "a number written as text", "150000", 150000],
    ["numberOf", "a number written with a unit", "150000đ", undefined],
    ["numberOf", "a list of one number", [5], undefined],
    ["numberOf", "a record", { value: 5 }, undefined],
    ["booleanOf", "1 as a yes", 1, undefined],
    ["listOf", "a list sent as a record of its entries", { data: { 0: { id: 1 }, 1: { id: 2 } } }, []],
    ["listOf", "one bad record among good ones", { data: [{ id: 1 }, null, "x", 7, [1], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ["listOf", "every field null", { data: null, message: null }, []],
    ["listIn", "a text of a list", { data: "[1,2]" }, []],
    ["dataOf", "a list where a record was expected", { data: [{ id: 1 }] }, undefined],
    ["dataOf", "an empty body", "", undefined],
    ["recordOf", "a page that is no JSON", "<!doctype html>", undefined],
    ["recordOf", "a record 100 levels deep, as it came", deep, deep],
  ])("%s: %s", (reader, _name, value, expected) => {
    expect(readers[reader](value)).toEqual(expected)
  })
})

// The count must match exactly and one bad entry voids the whole answer, since paths are matched
// to pictures by position. With 0 sent an empty list passes; a body without a list reads as length
// 0 and fails against 1 sent.
describe("upload answer", () => {
  it.each<[string, unknown, number, string[] | null]>([
    ["one path per picture", { data: ["/uploads/a.jpg", "/uploads/b.jpg"] }, 2, ["/uploads/a.jpg", "/uploads/b.jpg"]],
    ["no picture, no path", { data: [] }, 0, []],
    ["fewer paths than pictures", { data: ["/uploads/a.jpg"] }, 2, null],
    ["more paths than pictures", { data: ["/uploads/a.jpg", "/uploads/b.jpg"] }, 1, null],
    ["a path that is no text", { data: ["/uploads/a.jpg", 7] }, 2, null],
    ["an empty path", { data: ["", "/uploads/b.jpg"] }, 2, null],
    ["no list", { message: "ok" }, 1, null],
  ])("%s", (_name, body, sent, expected) => {
    expect(uploadedPaths(body, sent)).toEqual(expected)
  })
})
