/*
 * Checks that a picked picture can be stored and read back later: `lastingPicture` gives it an
 * address that holds its bytes and shortens its data to a mark, and `withBytes` rebuilds the file
 * from that address. Phone file addresses pass through unchanged.
 */
import { bytesOfDataAddress, lastingPicture, pictureMark, withBytes } from "./lasting-picture"
import type { PickedPicture } from "./pickers-types"

/**
 * The zero and the values above 0x7f would expose a conversion that treats the bytes as text.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80])
const picked = (uri: string, file?: Blob): PickedPicture => ({ uri, width: 2, height: 1, mime: "image/jpeg", data: "QUFB".repeat(5000), file })

describe("a picture that outlives the page", () => {
  it("a browser's object address becomes a data address with the same bytes, and the object address is released", async () => {
    // Stubbed because the blob address is made up; the test needs only the call.
    const revoke = jest.spyOn(URL, "revokeObjectURL").mockImplementation(() => {})
    const kept = await lastingPicture(picked("blob:http://localhost/1", new Blob([bytes], { type: "image/jpeg" })))
    expect(kept.uri.startsWith("data:image/jpeg;base64,")).toBe(true)
    expect(revoke).toHaveBeenCalledWith("blob:http://localhost/1")
    // given back from a draft without its bytes, the picture reads them from its address
    const again = withBytes({ ...kept, file: undefined })
    // Comparing bytes, not just the address prefix, proves the round trip loses nothing.
    expect(new Uint8Array(await again.file!.arrayBuffer())).toEqual(bytes)
    revoke.mockRestore()
  })

  it("a phone's file address is kept as it is", async () => {
    const kept = await lastingPicture(picked("file:///cache/a.jpg"))
    expect(kept.uri).toBe("file:///cache/a.jpg")
    expect(withBytes(kept).file).toBeUndefined()
  })

  it("the picker's base64 is replaced by a short mark that still tells pictures apart", async () => {
    const a = (await lastingPicture(picked("file:///a.jpg"))).data
    const b = (await lastingPicture({ ...picked("file:///b.jpg"), data: "QUFC".repeat(5000) })).data
    expect(a.length).toBeLessThan(40)
    expect(a).not.toBe(b)
    // marking twice changes nothing, so a restored picture still matches a new pick of it
    expect(pictureMark(a)).toBe(a)
    // Equal data must give an equal mark whatever the picture's address.
    expect(pictureMark("QUFB".repeat(5000))).toBe(a)
  })

  // Covers a file address, malformed base64 and a data address without base64; each gives
  // undefined, not an exception.
  it.each(["file:///a.jpg", "data:image/jpeg;base64,%%%", "data:text/plain,abc"])("%s holds no base64 bytes", (uri) => {
    expect(bytesOfDataAddress(uri)).toBeUndefined()
  })
})
