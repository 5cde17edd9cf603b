/*
 * Checks the search helpers from the bottom up: folding and matching of plain strings, then
 * grouping of entries, then the byline each entry carries. The grouping and byline cases build
 * their entries with the API record readers and entryOf, so they also cover how raw server fields
 * reach the search.
 */
import { communityFeed } from "app/services/api/records/community"
import { postList } from "app/services/api/records/posts"
import { entryOf, folded, matchesQuery, searchGroups } from "./search.helpers"

// Words are matched as substrings of the folded, joined texts. "toa a bao tri" becomes four words,
// each found in "bao tri thang may toa a", although they span two texts; "may bay" fails because
// "bay" is missing.
describe("the accent-insensitive matcher", () => {
  it.each([
    ["thang may", ["Thông báo bảo trì thang máy tòa A"], true],
    ["THANG MÁY", ["thang may số 2"], true],
    ["bao tri thang", ["Thông báo bảo trì thang máy"], true],
    // every word, in any order, anywhere in the title or the text
    ["toa a bao tri", ["Bảo trì", "thang máy tòa A"], true],
    ["dien", ["Cắt điện tầng 5"], true],
    ["Đường", ["12 duong Ven Song"], true],
    ["  thang   may  ", ["thang\nmáy"], true],
    ["thang may", ["Thông báo cắt nước"], false],
    ["may bay", ["thang máy"], false],
    ["", ["thang máy"], false],
    ["   ", ["thang máy"], false],
    ["a", ["", "42"], false],
    ["42", ["", "42"], true],
  ] as const)("%p in %p: %p", (query, texts, found) => {
    expect(matchesQuery(query, texts)).toBe(found)
  })

  it("folds tone marks, the hooked and barred letters and case", () => {
    // Unicode decomposition splits off tone marks, hooks and horns but leaves the barred letter
    // whole, so that letter needs the replacement of its own that this string exercises.
    expect(folded("Ổ ĐĨA Ưu Tiên ỷ")).toBe("o dia uu tien y")
  })
})

describe("search groups", () => {
  // Listed out of the kinds' order on purpose, community first, so that the expected order below
  // can only come from the grouping.
  const entries = [
    entryOf("community", communityFeed({ data: [{ id: 7, content: "Thang máy B kêu to quá" }] })[0]),
    ...postList({ data: [{ id: 1, title: "Thông báo bảo trì thang máy tòa A" }] }).map((p) => entryOf("announcement", p)),
    ...postList({ data: [{ id: 3, title: "Khai trương hồ bơi" }] }).map((p) => entryOf("news", p)),
    ...postList({ data: [{ id: 2, title: "Hội thảo an toàn thang máy" }] }).map((p) => entryOf("event", p)),
  ]

  it("keeps the kinds' order and leaves out kinds without a match", () => {
    const groups = searchGroups("thang may", entries)
    // Entry 3 has neither word, so its kind is absent. Ids are strings here because entryOf
    // converts them.
    expect(groups.map((g) => [g.title, g.entries.map((e) => e.id)])).toEqual([
      ["Thông báo", ["1"]],
      ["Sự kiện", ["2"]],
      ["Cộng đồng", ["7"]],
    ])
    expect(searchGroups("khong co", entries)).toEqual([])
  })
})

describe("search row byline", () => {
  it.each([
    ["a board post without a writer", "announcement", { id: 1, publish_at: "2026-05-12 10:20:00" }, "BQL tòa nhà · 10:20, 12/05/2026"],
    ["a post with its writer", "news", { id: 3, user: { profile_all: { display_name: "Trần Bình" } }, publish_at: "2026-05-12 08:05:00" }, "Trần Bình · 08:05, 12/05/2026"],
    ["an event dated by its start", "event", { id: 2, start_at: "2026-06-01 18:00:00" }, "BQL tòa nhà · 18:00, 01/06/2026"],
    ["a resident's post", "community", { id: 7, user: { id: 4, name: "Chi" }, created_at: "2026-05-11 21:00:00" }, "Chi · 21:00, 11/05/2026"],
    ["a locked author's post", "community", { id: 8, user: { id: null, name: "x" }, created_at: "2026-05-11 21:00:00" }, "Cư dân bị khóa · 21:00, 11/05/2026"],
    // no author record reads as a locked one, as in the feed
    ["mistyped fields", "community", { id: 9, user: "Chi", created_at: { date: 1 } }, "Cư dân bị khóa"],
  ] as const)("%s", (_name, kind, record, byline) => {
    // Reading the raw record first matters for the mistyped case: its date ends up giving no time,
    // and the byline is then the author alone, without a separator.
    const read = kind === "community" ? communityFeed({ data: [record] })[0] : postList({ data: [record] })[0]
    expect(entryOf(kind, read).byline).toBe(byline)
  })
})
