/*
 * Checks what a draft stores of picked files and how they are read back, with the web version of
 * the address helpers in place of the phone's. Pictures go through `keptPictures` into plain
 * text-safe records, and `restorePictures` or `restoreDocuments` turn stored values back into
 * picked files.
 */
import { keptPictures, pictureMark, readKeptPictures, restoreDocuments, restorePictures, withBytes } from "./kept-files"
import { mergePictures } from "./picker-rules"
import type { PickedPicture } from "./pickers-types"

// the browser's rules for addresses: an object address dies with the page, a data address holds the bytes
jest.mock("./temp-file", () => jest.requireActual("./temp-file.web"))

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80])
const dataAddress = `data:image/jpeg;base64,${Buffer.from(bytes).toString("base64")}`
/**
 * The default data is 20,000 characters long, standing for a large base64 text that must not end
 * up in a draft.
 */
const picked = (uri: string, data = "QUFB".repeat(5000)): PickedPicture => ({ uri, width: 2, height: 1, mime: "image/jpeg", data, file: new Blob([bytes]) })

describe("pictures kept in a draft", () => {
  it("keep no bytes and a short mark, and drop what dies with the page", () => {
    const kept = keptPictures([picked(dataAddress), picked("blob:http://localhost/1"), picked("file:///cache/a.jpg", "QUFC".repeat(5000))])
    expect(kept.map((p) => p.uri)).toEqual([dataAddress, "file:///cache/a.jpg"])
    // A mark of this data has at most 21 characters: "#", two base-36 numbers of up to seven
    // digits each, and ":20000".
    expect(kept.every((p) => !("file" in p) && p.data.length < 40)).toBe(true)
    // Both texts have the same length, so only the hashed part can tell the marks apart.
    expect(kept[0].data).not.toBe(kept[1].data)
    // the draft is text: it survives the key/value table
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept)
  })

  it("a mark is stable, so a picture given back still matches a new pick of it", async () => {
    const mark = pictureMark("QUFB".repeat(5000))
    expect(pictureMark(mark)).toBe(mark)
    expect(pictureMark("")).toBe("")
    const restored = await restorePictures(keptPictures([picked(dataAddress)]))
    // The address differs from the restored picture's on purpose, so the merge to one entry cannot
    // come from equal addresses.
    const again = { ...picked(dataAddress), uri: "data:image/jpeg;base64,AAAA", data: mark }
    expect(mergePictures(restored, [again])).toHaveLength(1)
  })

  it("given back, a data address reads its bytes again; a phone's address is kept as it is", async () => {
    const [fromData] = await restorePictures([{ uri: dataAddress, width: 2, height: 1, mime: "image/jpeg", data: "#m" }])
    expect(new Uint8Array(await fromData.file!.arrayBuffer())).toEqual(bytes)
    // Unreadable base64 leaves the picture in the list without a file instead of rejecting the
    // whole restore.
    const [broken] = await restorePictures([{ uri: "data:image/jpeg;base64,%%%" }])
    expect(broken.file).toBeUndefined()
    const onPhone = await withBytes({ ...picked("file:///cache/a.jpg"), file: undefined })
    expect(onPhone.uri).toBe("file:///cache/a.jpg")
  })

  it.each<[string, unknown, string[]]>([
    ["not a list", { uri: dataAddress }, []],
    ["entries without a text address", [null, 3, { uri: {} }, { uri: "" }, { uri: dataAddress }], [dataAddress]],
  ])("a stored value that is %s gives back only its usable entries", async (_name, stored, uris) => {
    // Even an object with a good address yields nothing unless it sits in a list.
    expect(readKeptPictures(stored).map((p) => p.uri)).toEqual(uris)
    expect((await restoreDocuments(stored)).map((d) => d.uri)).toEqual(uris)
  })

  it("fields of the wrong type come back empty, never as objects", () => {
    // Wrong types fall back to defaults: zero for sizes, "image/jpeg" for the mime type and empty
    // text for the data.
    expect(readKeptPictures([{ uri: dataAddress, width: "x", height: {}, mime: [7], data: { a: 1 } }])).toEqual([
      { uri: dataAddress, width: 0, height: 0, mime: "image/jpeg", data: "" },
    ])
  })
})
