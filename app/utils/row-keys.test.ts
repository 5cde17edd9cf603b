/*
 * Checks that rowKeys builds keys from ids, repeat counts or indexes, and that rows keep them when
 * the list changes.
 */
import { rowKeys } from "./row-keys"

describe("rowKeys", () => {
  it.each([
    ["ids", [{ id: 3 }, { id: 1 }, { id: "x" }], ["3", "1", "x"]],
    ["a repeated id", [{ id: 3 }, { id: 3 }, { id: 4 }, { id: 3 }], ["3", "3~1", "4", "3~2"]],
    ["rows without ids", [{ id: 1 }, {}, { id: null }, { id: "" }], ["1", "#1", "#2", "#3"]],
    ["a number and its text", [{ id: 7 }, { id: "7" }], ["7", "7~1"]],
  ])("%s", (_name, rows, expected) => {
    expect(rowKeys(rows)).toEqual(expected)
  })

  it("keeps the keys of the rows shown when a page is appended", () => {
    const first = [{ id: 10 }, { id: 9 }, { id: 9 }]
    const more = [...first, { id: 8 }, { id: 9 }]
    // The appended 9 becomes "9~2"; the earlier "9" and "9~1" stay.
    expect(rowKeys(more).slice(0, first.length)).toEqual(rowKeys(first))
  })

  it("keeps a row's key when a row before it is removed", () => {
    // Row 3 moves from index 2 to 1 yet stays "3".
    expect(rowKeys([{ id: 1 }, { id: 2 }, { id: 3 }]).slice(2)).toEqual(rowKeys([{ id: 1 }, { id: 3 }]).slice(1))
  })
})
