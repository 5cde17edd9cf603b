import { AppConstants } from "app/utils/constants"
import { opinionFormEntries, requestFormEntries, messagePicturesEntries } from "./form-fields"
import { acceptDocuments, failureText, fitWithin, isAcceptedDocument, mergePictures } from "./picker-rules"
import type { PickedDocument, PickedPicture } from "./pickers-types"

const pic = (uri: string, data: string): PickedPicture => ({ uri, width: 10, height: 10, mime: "image/jpeg", data })
const doc = (name: string, type = "application/octet-stream"): PickedDocument => ({ uri: `file:///cache/${name}`, name, type })

describe("picked pictures", () => {
  it("keeps only the first of pictures with the same data, in picking order", () => {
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

describe("multipart fields", () => {
  const departments = [
    { id: 3, name: "Bộ phận Kỹ thuật" },
    { id: 4, name: "Bộ phận An ninh" },
    { id: 9, name: "Bộ phận An ninh" },
  ]

  it("an opinion: title, content, one picture part each in order, the first department of that name, type fback", () => {
    const entries = opinionFormEntries({
      title: "Đèn hỏng",
      content: "Tầng 12",
      listImage: [pic("file:///c/1.jpg", "A"), { ...pic("file:///c/2.jpg", "B"), mime: "image/png" }],
      departmentArr: departments,
      part: "Bộ phận An ninh",
    })
    expect(entries).toEqual([
      { name: "title", value: "Đèn hỏng" },
      { name: "content", value: "Tầng 12" },
      { name: "attached[]", value: { uri: "file:///c/1.jpg", type: "image/jpeg", name: "filename0.jpg", file: undefined } },
      { name: "attached[]", value: { uri: "file:///c/2.jpg", type: "image/png", name: "filename1.jpg", file: undefined } },
      { name: "department_id", value: "4" },
      { name: "type", value: AppConstants.TYPE_OPINION.feedback },
    ])
  })

  it.each([
    ["no department chosen", null],
    ["a name no department has", "Bộ phận cũ"],
  ])("an opinion with %s sends department_id with a null value", (_case, part) => {
    const entries = opinionFormEntries({ title: " ", content: "x", listImage: [], departmentArr: departments, part })
    expect(entries).toContainEqual({ name: "department_id", value: null })
    expect(entries.filter((e) => e.name === "attached[]")).toHaveLength(0)
  })

  it("a request: its documents with their own names and types, type request, no department", () => {
    const entries = requestFormEntries({ title: "Thẻ xe", content: "Xin cấp", listDocs: [doc("don.PDF", "application/pdf"), doc("bang.xlsx")] })
    expect(entries.map((e) => e.name)).toEqual(["title", "content", "attached[]", "attached[]", "type"])
    expect(entries[2].value).toMatchObject({ name: "don.PDF", type: "application/pdf", uri: "file:///cache/don.PDF" })
    expect(entries[4].value).toBe("request")
  })

  it("pictures of a message go up as type other with files[] parts", () => {
    expect(messagePicturesEntries([pic("u", "A")]).map((e) => e.name)).toEqual(["type", "files[]"])
    expect(messagePicturesEntries([])[0]).toEqual({ name: "type", value: "other" })
  })
})
