// Each stand-in against the library it replaces in the phone's bundle (see metro.config.js).
/* eslint-disable @typescript-eslint/no-require-imports */
import Color from "./color"
import * as lite from "./ramda/ramda"
import * as R from "ramda"
import { parseDocument } from "htmlparser2"
import { textContent as realTextContent } from "domutils"
import { textContent } from "./domutils"

/**
 * Types by hand just the calls compared below, since require() gives no types here; alpha() reads
 * the value, alpha(v) gives a new color.
 */
interface RealColor {
  alpha(): number
  alpha(v: number): RealColor
  isLight(): boolean
  isDark(): boolean
  rgb(): RealColor
  fade(r: number): RealColor
  darken(r: number): RealColor
  string(): string
}
const realColor = require("color") as (c: string) => RealColor
const sha1 = require("./sha1") as (text: string) => string
/**
 * crypto-js answers with an object whose toString() gives the hex digest, not with a string.
 */
const realSha1 = require("crypto-js/sha1") as (text: string) => { toString(): string }

describe("sha1", () => {
  // The lengths sit on the padding's edges: 55 bytes and the 0x80 marker make 56, which leaves
  // just the 8 bytes of length in one block; 56 bytes spill into a second, and 64 fill a block
  // before any padding. The emoji takes four UTF-8 bytes.
  it.each(["", "abc", "https://example.test/hoa-don.pdf?x=1&y=2", "tài liệu 😀 ".repeat(40), "x".repeat(55), "x".repeat(56), "x".repeat(64)])(
    "names the cache file as crypto-js does for %#",
    (text) => {
      expect(sha1(text)).toBe(realSha1(text).toString())
      // Joined with text, the package's object turns itself into hex, so both must build the same
      // file name.
      expect(sha1(text) + ".pdf").toBe(realSha1(text) + ".pdf")
    },
  )
})

describe("color", () => {
  it.each(["#fff", "#000000", "white", "rgb(12, 200, 40)", "rgba(0, 0, 0, 0.4)", "transparent", "hsl(200, 50%, 40%)", "#2196F380"])(
    "answers what the native stack asks of %s as the color package",
    (c) => {
      // Two decimals leave room for rounding: 0x80 / 255 is about 0.502, within 0.005 of 0.5.
      expect(Color(c).alpha()).toBeCloseTo(realColor(c).alpha(), 2)
      expect(Color(c).isLight()).toBe(realColor(c).isLight())
      expect(Color(c).isDark()).toBe(realColor(c).isDark())
      // The package prints a color in the model it was given, so rgb() comes first for the hsl
      // case.
      expect(Color(c).alpha(0.5).string()).toBe(realColor(c).rgb().alpha(0.5).string())
      // fade takes off a share of the alpha: 0.4 faded by 0.85 leaves 0.06.
      expect(Color(c).fade(0.85).string()).toBe(realColor(c).rgb().fade(0.85).string())
      // darkened through HSL: a channel may round one off
      const channels = (text: string) => text.match(/[\d.]+/g)!.map(Number)
      // The package's darken answers in HSL, so it goes back to RGB before the numbers are
      // compared one by one.
      const real = channels(realColor(c).darken(0.71).rgb().string())
      channels(Color(c).darken(0.71).string()).forEach((v, i) => expect(Math.abs(v - real[i])).toBeLessThanOrEqual(1))
    },
  )

  it("throws on what is no color, as the package does", () => {
    expect(() => Color("no-such-color")).toThrow()
  })
})

describe("ramda", () => {
  // Holds a null, an undefined and a nested record; "x", asked for below, is not among its keys.
  const obj = { a: 1, b: null, c: { d: 1, e: [1] }, f: undefined }
  it("pick, omit, pickBy, mapObjIndexed, curried or not", () => {
    expect(lite.pick(["a", "c", "x"])(obj)).toEqual(R.pick(["a", "c", "x"] as never, obj))
    expect(lite.pick(["a"], obj)).toEqual(R.pick(["a"], obj))
    expect(lite.omit(["a"])(obj)).toEqual(R.omit(["a"], obj))
    expect(lite.omit(["fontSize"], { fontSize: 1, color: "red" })).toEqual({ color: "red" })
    // Drops b and f, and leaves a and c.
    expect(lite.pickBy((v: unknown) => v != null)(obj)).toEqual(R.pickBy((v: unknown) => v != null, obj))
    expect(lite.mapObjIndexed((v: unknown, k: string) => `${k}${String(v)}`)(obj)).toEqual(R.mapObjIndexed((v: unknown, k: string) => `${k}${String(v)}`, obj))
  })
  it("merges as ramda does", () => {
    // Shared keys show the difference: mergeRight takes the right n whole, { y: { w: 2 } }, while
    // mergeDeepRight gives { x: 1, y: { z: 1, w: 2 } }. Both replace l with [3].
    const left = { a: 1, n: { x: 1, y: { z: 1 } }, l: [1, 2] }
    const right = { b: 2, n: { y: { w: 2 } }, l: [3] }
    expect(lite.mergeRight(left)(right)).toEqual(R.mergeRight(left, right))
    expect(lite.mergeDeepRight(left, right)).toEqual(R.mergeDeepRight(left, right))
  })
  it("pipe, compose, equals and the small ones", () => {
    const inc = (x: number) => x + 1
    const dbl = (x: number) => x * 2
    // Left to right: 3 + 1, then doubled, is 8; compose below doubles first and gives 7.
    expect(lite.pipe(inc, dbl)(3)).toBe(R.pipe(inc, dbl)(3))
    expect(lite.compose(inc, dbl)(3)).toBe(R.compose(inc, dbl)(3))
    // 0 is falsy but not nil, so a truthiness check in isNil would fail here.
    expect(lite.compose(lite.not, lite.isNil)(0)).toBe(true)
    expect(lite.compose(lite.not, lite.isNil)(null)).toBe(false)
    expect(lite.identity(5)).toBe(5)
    expect(lite.equals(["a", "b"], ["a", "b"])).toBe(true)
    expect(lite.equals(["a", "b"], ["b", "a"])).toBe(false)
    expect(lite.equals({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true)
    expect(lite.equals(NaN, NaN)).toBe(R.equals(NaN, NaN))
  })
})

describe("domutils", () => {
  it("takes a node's text as domutils does", () => {
    // The script's text counts as content, being a child node like any other, while the comment's
    // stays out.
    const doc = parseDocument("<p>Xin <b>chào</b><!-- not this --> <![CDATA[x]]><br/>bạn &amp; <i>em</i></p><script>s()</script>")
    expect(textContent(doc)).toBe(realTextContent(doc))
    // A bare list of nodes takes the array branch, which joins the texts with nothing between.
    expect(textContent(doc.children)).toBe(realTextContent(doc.children))
  })
})

describe("static navigation", () => {
  // the package exports no deep paths: the module beside its index
  const real = require(require.resolve("@react-navigation/core").replace(/index\.js$/, "StaticNavigation.js")) as Record<string, unknown>
  // Hides the ramda import of the same name within this block.
  const lite = require("./static-navigation") as Record<string, unknown>

  it("has every export the core takes from it", () => {
    // Sorted, as only the set of names matters: the core would find undefined for a missing one.
    expect(Object.keys(lite).sort()).toEqual(Object.keys(real).sort())
  })

  it("makes the screen factory native-stack calls as the module loads, and refuses a static navigator", () => {
    const config = { screen: () => null }
    // The factory hands back the very object it was given, hence toBe.
    expect((lite.createScreenFactory as () => (c: unknown) => unknown)()(config)).toBe(config)
    // The refusal comes when the function is called, so loading the module stays harmless.
    expect(() => (lite.createComponentForStaticNavigation as () => unknown)()).toThrow(/screen elements/)
  })
})

describe("tagged-template SQL", () => {
  // tests replace expo-sqlite with an adapter on better-sqlite3 (jest.setup.js): the real file, by its path
  const real = require("../../../node_modules/expo-sqlite/build/SQLiteTaggedQuery.js") as Record<string, unknown>
  const lite = require("./sqlite-tagged-query") as Record<string, new () => unknown>

  it("has the export the database takes from it, and refuses a query plainly", () => {
    expect(Object.keys(lite)).toEqual(Object.keys(real))
    expect(() => new lite.SQLiteTaggedQuery()).toThrow(/prepared statement/)
  })
})

describe("css color names", () => {
  const real = require("css-color-keywords") as Record<string, string>
  const names = (require("./css-color-names") as { default: Record<string, true> }).default

  it("holds the package's names, and `in` answers alike for any word", () => {
    // Keys keep their insertion order, so this holds the order of the names as well.
    expect(Object.keys(names)).toEqual(Object.keys(real))
    // "Red" is not found, as keys are case-sensitive; "toString", "constructor" and "__proto__"
    // are, through Object.prototype. A null-prototype object or a Set would answer differently.
    for (const word of ["red", "rebeccapurple", "Red", "transparent", "currentcolor", "toString", "constructor", "default", "__proto__"]) {
      // The word is part of the compared pair so that a failure shows which one differed.
      expect([word, word in names]).toEqual([word, word in real])
    }
  })
})
