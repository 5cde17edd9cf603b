/*
 * Checks the picker rules as plain functions: values go in and the returned list, size, flag or
 * text is compared, with no picker or upload involved. Two small builders make pictures and
 * documents, so a case spells out just the field the rule reads: the data for merging, the name
 * for extensions. The limit cases chain two functions, handing the refusal from oversized to
 * refusalText, so their expected texts also depend on the Vietnamese translations being the ones
 * in use.
 */
import { acceptDocuments, failureText, fitWithin, isAcceptedDocument, mergePictures, oversized, refusalText } from "./picker-rules"
import type { PickedDocument, PickedPicture } from "./pickers-types"

const pic = (uri: string, data: string): PickedPicture => ({ uri, width: 10, height: 10, mime: "image/jpeg", data })
const doc = (name: string, type = "application/octet-stream"): PickedDocument => ({ uri: `file:///cache/${name}`, name, type })

describe("picked pictures", () => {
  it("keeps only the first of pictures with the same data, in picking order", () => {
    // "AAA" and "BBB" are marked as seen from the old list, so a2 is dropped. Then c is added and
    // c2 is dropped against it, which shows that repeats inside the added list count too.
    const merged = mergePictures([pic("a", "AAA"), pic("b", "BBB")], [pic("a2", "AAA"), pic("c", "CCC"), pic("c2", "CCC")])
    expect(merged.map((p) => p.uri)).toEqual(["a", "b", "c"])
  })

  it("picking the same picture twice keeps one thumbnail", () => {
    expect(mergePictures(mergePictures([], [pic("x", "Q")]), [pic("y", "Q")])).toHaveLength(1)
  })

  it.each([
    [1200, 800, { width: 900 }],
    [800, 1200, { height: 900 }],
    [900, 900, null],
    [300, 200, null],
  ])("%i×%i fits within 900 by %p", (w, h, expected) => {
    // The longer side alone is returned, so 1200×800 gives just a width. The comparison is strict,
    // so 900×900 already fits and gives null.
    expect(fitWithin(w, h)).toEqual(expected)
  })
})

describe("document extensions", () => {
  it.each([
    ["de-xuat.xlsx", true],
    ["BANG-KE.XLSX", true],
    ["scan.Pdf", true],
    ["a.b.docx", true],
    ["photo.jpeg", true],
    ["clip.mp4", false],
    ["pdf", false],
    ["archive.zip", false],
    ["", false],
  ])("%p accepted: %p", (name, ok) => {
    // The extension starts after the last dot, so "a.b.docx" is read as docx, while "pdf" has no
    // dot and is refused.
    expect(isAcceptedDocument(name)).toBe(ok)
  })

  it("a PDF picked with an MP4 is refused as a whole; an empty pick is refused", () => {
    expect(acceptDocuments([doc("a.pdf"), doc("b.mp4")])).toBeNull()
    expect(acceptDocuments([])).toBeNull()
    expect(acceptDocuments([doc("a.pdf"), doc("B.XLS")])?.map((d) => d.name)).toEqual(["a.pdf", "B.XLS"])
  })

  it("a failure reads as JSON, also for an Error", () => {
    expect(failureText(new Error("no access"))).toBe('{"name":"Error","message":"no access"}')
    expect(failureText({ code: "E_X" })).toBe('{"code":"E_X"}')
  })
})

describe("files above the upload limits", () => {
  const MB = 1024 * 1024
  it.each<[string, (number | undefined)[], "picture" | "document", string | null]>([
    ["a picture of exactly 10 MB", [10 * MB], "picture", null],
    ["a picture just above 10 MB", [10 * MB + 1], "picture", "Ảnh vượt quá giới hạn 10 MB"],
    ["a 15 MB document among small ones", [2 * MB, 15 * MB], "document", null],
    ["a 21 MB document after a small one", [2 * MB, 21 * MB], "document", "Tệp vượt quá giới hạn 20 MB"],
    ["sizes the picker did not report", [undefined], "document", null],
  ])("%s", (_name, sizes, of, text) => {
    const refusal = oversized(sizes, of)
    // A null refusal passes straight through the && and matches the null in the table. One byte
    // above 10 MB still reads as "10 MB" because the limit is printed, not the file's size.
    expect(refusal && refusalText(refusal)).toBe(text)
  })

  it("a picture that cannot be decoded reads as the unsupported file", () => {
    expect(refusalText({ kind: "unsupported" })).toBe("File tải lên không được hỗ trợ")
  })
})
