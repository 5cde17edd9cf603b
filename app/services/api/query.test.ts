/*
 * Pins the exact strings that the query helpers return, so a change in encoding, order or the
 * treatment of absent values shows up here. Absent values differ by route: a null in the ordered
 * pairs is sent as `key=`, while one in `params` disappears, as `visible` does.
 */
import { encodeQuery, segment, withQuery } from "./query"

describe("query text", () => {
  it.each<[string, Parameters<typeof withQuery>, string]>([
    ["pairs in the given order", ["bill", [["building_id", 7], ["hvp_apartment_id", "31"]]], "bill?building_id=7&hvp_apartment_id=31"],
    ["an absent value sent empty", ["bill", [["building_id", null], ["hvp_apartment_id", undefined]]], "bill?building_id=&hvp_apartment_id="],
    ["a value holding & = ? # and blanks kept as one value", ["p", [["note", "a&b=c ?#"]]], "p?note=a%26b%3Dc%20%3F%23"],
    ["an empty first parameter", ["handbooks", [["building_id", 7]], { emptyFirst: true }], "handbooks?&building_id=7"],
    ["the caller's parameters after the pairs", ["social-posts", [["building_id", 7]], { params: { page: 2, visible: null } }], "social-posts?building_id=7&page=2"],
  ])("%s", (_name, args, expected) => {
    expect(withQuery(...args)).toBe(expected)
  })

  it("encodes keys and values of a record and leaves absent values out", () => {
    // Only null and undefined are dropped, not falsy values, so 0 and false still reach the text.
    expect(encodeQuery({ "a b": "x&y", skip: undefined, none: null, zero: 0, no: false })).toBe("a%20b=x%26y&zero=0&no=false")
    expect(encodeQuery(undefined)).toBe("")
  })

  it.each<[unknown, string]>([
    [12, "12"],
    ["5/../x", "5%2F..%2Fx"],
    ["5?a#b", "5%3Fa%23b"],
    ["..", "%252E%252E"],
    [".", "%252E"],
    ["...", "%252E%252E%252E"],
    ["a.b", "a.b"],
    [null, ""],
  ])("segment(%j) is %j", (id, expected) => {
    // An id of dots alone is encoded twice: ".." becomes "%252E%252E", which one decoding turns
    // into "%2E%2E", still not dots. "a.b" has other characters and passes unchanged.
    expect(segment(id as string)).toBe(expected)
  })
})
