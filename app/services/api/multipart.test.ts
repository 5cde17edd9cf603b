/*
 * Checks two stages of a multipart request: the ordered field lists that the entry builders
 * return, and the browser's conversion of such a list into a FormData. The first suite compares
 * plain arrays, so it needs no form at all. The second loads the web variant explicitly and reads
 * the values back from the finished form.
 */
import type { PickedDocument, PickedPicture } from "app/services/pickers"
import { AppConstants } from "app/utils/constants"
import { messagePicturesEntries, opinionFormEntries, requestFormEntries } from "./multipart-fields"

const pic = (uri: string, data: string): PickedPicture => ({ uri, width: 10, height: 10, mime: "image/jpeg", data })
const doc = (name: string, type = "application/octet-stream"): PickedDocument => ({ uri: `file:///cache/${name}`, name, type })

describe("multipart fields", () => {
  // Two departments share a name on purpose: the lookup by name stops at the first match, so id 4
  // is expected and 9 must not appear.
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
    // Array order is part of the comparison. File names are numbered by position and end in .jpg
    // even for the PNG picture; only `type` follows the picture's mime.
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
    // Null skips the lookup and the unknown name finds nothing; both end in a null value, while
    // the field itself stays in the list.
    const entries = opinionFormEntries({ title: " ", content: "x", listImage: [], departmentArr: departments, part })
    expect(entries).toContainEqual({ name: "department_id", value: null })
    expect(entries.filter((e) => e.name === "attached[]")).toHaveLength(0)
  })

  it("a request: its documents with their own names and types, type request, no department", () => {
    const entries = requestFormEntries({ title: "Thẻ xe", content: "Xin cấp", listDocs: [doc("don.PDF", "application/pdf"), doc("bang.xlsx")] })
    // This order also fixes the indexes used below: 2 is the first document and 4 is the type.
    expect(entries.map((e) => e.name)).toEqual(["title", "content", "attached[]", "attached[]", "type"])
    expect(entries[2].value).toMatchObject({ name: "don.PDF", type: "application/pdf", uri: "file:///cache/don.PDF" })
    expect(entries[4].value).toBe("request")
  })

  it("pictures of a message go up as type other with files[] parts", () => {
    expect(messagePicturesEntries([pic("u", "A")]).map((e) => e.name)).toEqual(["type", "files[]"])
    expect(messagePicturesEntries([])[0]).toEqual({ name: "type", value: "other" })
  })
})

describe("multipart form in a browser", () => {
  // the browser variant is the one that reads bytes; phones hand the platform the file's address
  const { toFormData } = jest.requireActual<typeof import("./multipart.web")>("./multipart.web")

  it("sends texts, null as a text, and each file from its bytes under its own name and type", async () => {
    // The blob is made without a type, so the converter has to wrap it in a new one to give it the
    // part's image/jpeg.
    const form = toFormData([
      { name: "title", value: "Đèn hỏng" },
      { name: "department_id", value: null },
      { name: "attached[]", value: { uri: "blob:1", name: "filename0.jpg", type: "image/jpeg", file: new Blob(["jpeg"]) } },
    ])
    expect(form.get("title")).toBe("Đèn hỏng")
    expect(form.get("department_id")).toBe("null")
    const file = form.get("attached[]") as File
    expect([file.name, file.type, await file.text()]).toEqual(["filename0.jpg", "image/jpeg", "jpeg"])
  })

  it("leaves out a file part that has no bytes rather than sending its address as text", () => {
    // This part has a `uri` but no `file`, so the loop skips it and the form holds no such field.
    const form = toFormData([{ name: "files[]", value: { uri: "file:///gone.jpg", name: "filename0.jpg", type: "image/jpeg" } }])
    expect(form.getAll("files[]")).toEqual([])
  })
})
