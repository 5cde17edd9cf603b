const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

// Vietnamese's letters beyond ASCII: the accented ones of Latin-1, Ă Đ Ĩ Ũ Ơ Ư with their small letters,
// and the block U+1EA0–U+1EF9 (the letters with a tone over or under another mark)
const LATIN1 = [0xc0, 0xc1, 0xc2, 0xc3, 0xc8, 0xc9, 0xca, 0xcc, 0xcd, 0xd2, 0xd3, 0xd4, 0xd5, 0xd9, 0xda, 0xdd]
const EXTENDED = [0x102, 0x103, 0x110, 0x111, 0x128, 0x129, 0x168, 0x169, 0x1a0, 0x1a1, 0x1af, 0x1b0]

/** Every letter a Vietnamese text may hold, the digits and the usual signs. */
export const VIETNAMESE_SAMPLE = [
  "ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 +-:/.,()!?%&#@\"'",
  // the ellipsis of a cut line, dashes and quotes
  String.fromCodePoint(0x2026, 0x2013, 0x2014, 0x201c, 0x201d, 0x2018, 0x2019),
  String.fromCodePoint(...LATIN1, ...LATIN1.map((c) => c + 0x20), ...EXTENDED, ...range(0x1ea0, 0x1ef9)),
].join(" ")
