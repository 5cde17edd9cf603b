/*
 * Encodes the same text with `qrModules` and with the qrcode package and expects equal sizes and
 * equal modules. Fixed texts cover each mode, mode switches, version bits and the largest codes,
 * and generated texts look for mixes nobody listed. Texts that cannot be encoded must throw on
 * both sides.
 */
import * as fc from "fast-check"
import { create } from "qrcode/lib/core/qrcode"
import { qrModules } from "./qr-encoder"

// the web's drawing encodes with the qrcode package: the phones' encoder must give the very same modules
const packaged = (text: string) => {
  const { size, data } = create(text, { errorCorrectionLevel: "M" }).modules
  // Both sides become plain arrays, so that only the values are compared and not the kind of
  // container.
  return { size, data: Array.from(data) }
}
const ours = (text: string) => {
  const { size, data } = qrModules(text)
  return { size, data: Array.from(data) }
}

describe("QR encoder", () => {
  it.each([
    ["a check-in address", "http://localhost:8080/checkin/event/3?code=abc"],
    ["one letter", "x"],
    ["digits only", "0123456789012345678901234567890"],
    ["upper-case alphanumerics", "HTTPS://HAVENPORT.VN/CHECKIN/42"],
    ["digits inside alphanumerics, where the switch costs decide", "AB12CD345EF6789GH01234567"],
    ["Vietnamese", "Ngày hội gia đình Havenport – vé số 0042"],
    ["emoji and a line break", "🎉 vé\n12345"],
    ["version 7 and above, with version bits", "x".repeat(200)],
    ["the largest byte code", "a".repeat(2331)],
    ["the largest numeric code", "9".repeat(5596)],
  ])("gives the package's modules for %s", (_name, text) => {
    expect(ours(text)).toEqual(packaged(text))
  })

  it("gives the package's modules for any text it holds", () => {
    // Pieces of different modes are joined, so that run borders and switch costs vary from text to
    // text.
    const pieces = fc.oneof(
      fc.stringMatching(/^[0-9]{1,40}$/),
      fc.stringMatching(/^[A-Z0-9 $%*+\-./:]{1,30}$/),
      fc.string({ unit: "grapheme", maxLength: 20 }),
      fc.constantFrom("http://", "https://havenport.vn/", "?code=", "&id=", "é", "Đ", "ư", "中"),
    )
    fc.assert(
      fc.property(fc.array(pieces, { minLength: 1, maxLength: 12 }), (parts) => {
        const text = parts.join("")
        // A generated string may be empty, and for an empty text both encoders throw.
        fc.pre(text !== "")
        expect(ours(text)).toEqual(packaged(text))
      }),
      { numRuns: 400 },
    )
  })

  it.each([
    ["an empty text", ""],
    ["more than any code holds", "a".repeat(2332)],
    ["a lone surrogate", "ab\ud800cd"],
  ])("throws on %s, as the package does", (_name, text) => {
    // Checking the package first shows that the refusal is shared.
    expect(() => packaged(text)).toThrow()
    expect(() => ours(text)).toThrow()
  })
})
