/*
 * Feeds raw values, such as an address or a caller could hold, to the readers of route parameters
 * and pins what each becomes. The id table goes to `idOf` directly and again through `routeId`;
 * the flag, text and given tables reach their readers through a fake navigation object holding one
 * parameter.
 */
import { fakeNavigation } from "../../test/fake-navigation"
import { hasParam, idOf, routeFlag, routeId, routeText } from "./route-params"

describe("ids from a route", () => {
  it.each<[unknown, string | null]>([
    [12, "12"],
    ["12", "12"],
    [" 17 ", "17"],
    ["0012", "0012"],
    [0, null],
    ["0", null],
    [-3, null],
    ["1.5", null],
    ["1e3", null],
    ["abc", null],
    ["1 OR 1=1", null],
    ["../2", null],
    ["[object Object]", null],
    [{ id: 2 }, null],
    ["", null],
    [undefined, null],
    [null, null],
    [Number.MAX_SAFE_INTEGER + 2, null],
    ["1234567890123456", null],
  ])("%p reads as %p", (value, id) => {
    // Text ids keep their leading zeros, so "0012" stays "0012" and is not turned into 12. A
    // sixteen-digit text is refused because the pattern stops at fifteen digits, which always fit
    // a safe integer.
    expect(idOf(value)).toBe(id)
    expect(routeId(fakeNavigation({ bill_id: value }), "bill_id")).toBe(id)
  })

  it("reads the `id` parameter unless told another", () => {
    expect(routeId(fakeNavigation({ id: "7", item: "9" }))).toBe("7")
    expect(routeId(fakeNavigation({ item: "9" }), "item")).toBe("9")
  })
})

describe("other parameters", () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ["true", true],
    [false, false],
    ["false", false],
    [undefined, false],
    [1, false],
  ])("the flag %p counts as %p", (value, flag) => {
    expect(routeFlag(fakeNavigation({ extension: value }), "extension")).toBe(flag)
  })

  it.each<[unknown, string]>([
    [" R-12 ", " R-12 "],
    [12, "12"],
    [{ code: 1 }, ""],
    [undefined, ""],
  ])("the text %p reads as %p", (value, text) => {
    expect(routeText(fakeNavigation({ code: value }), "code")).toBe(text)
  })

  // 0 counts as given here although `routeId` reads it as null: being present and being a usable
  // id are separate questions.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ["", false],
    ["x", true],
    [0, true],
  ])("a parameter %p counts as given: %p", (value, given) => {
    expect(hasParam(fakeNavigation({ id: value }), "id")).toBe(given)
  })
})
