/*
 * Checks the text catalogue from two sides. The first tests load the look-up afresh under a mocked
 * list of device languages and compare its answers with the flattened "en" tree. The last ones
 * walk the app's source, pick out string literals shaped like catalogue keys and require each to
 * exist in that same flattened tree. Both sides rest on `flatten`, which turns nested namespaces
 * into dotted keys. The mocked languages must be set before the look-up module loads, because the
 * language is chosen while it loads.
 */
import fs from "fs"
import path from "path"
import en from "./en"
import ja from "./ja"

type Locale = { languageCode: string; languageTag: string }
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow function reads the variable at each call, so a later
 * assignment takes effect.
 */
let mockLocales: Locale[] = []
jest.mock("expo-localization", () => ({ getLocales: () => mockLocales }))

type Catalogue = { [name: string]: string | Catalogue }

/**
 * Carries the path down as `prefix`: `{ common: { ok: "OK" } }` becomes `{ "common.ok": "OK" }`.
 * Namespaces get no entry of their own.
 */
function flatten(tree: Catalogue, prefix = ""): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name
    if (typeof value === "string") out[key] = value
    else Object.assign(out, flatten(value, key))
  }
  return out
}

const EN = flatten(en)
const NAMESPACES = Object.keys(en)

/** `translate` of a fresh start on a device with the given preferred languages. */
function translateOn(...locales: Locale[]): (key: string) => string {
  mockLocales = locales
  let translate!: (key: string) => string
  // A separate module registry makes the language choice run again; a plain import would keep the
  // choice of the first load. The callback runs synchronously, so `translate` is set before the
  // return.
  jest.isolateModules(() => {
    translate = jest.requireActual<typeof import("./index")>("./index").translateDynamic
  })
  return translate
}

const JAPANESE = { languageCode: "ja", languageTag: "ja-JP" }
const VIETNAMESE = { languageCode: "vi", languageTag: "vi-VN" }

describe("language chosen at start-up", () => {
  it("a Japanese device gets the three Japanese texts and every other text from en", () => {
    const translate = translateOn(JAPANESE, VIETNAMESE)
    expect(translate("common.ok")).toBe("OK 🇯🇵")
    expect(translate("errors.expire")).toBe("Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!")
    // Goes through every "en" key, so a Japanese text added or lost changes this list, which keeps
    // the order of the "en" tree.
    const differing = Object.keys(EN).filter((key) => translate(key) !== EN[key])
    expect(differing).toEqual(["common.ok", "common.cancel", "common.back"])
    expect(flatten(ja)).toEqual({ "common.ok": "OK 🇯🇵", "common.cancel": "Cancel 🇯🇵", "common.back": "Back 🇯🇵" })
  })

  // Each row wraps its single argument, the list of locales, in one more array, since `it.each`
  // spreads a row over the parameters. The last row is a device that reports no language.
  it.each([[[VIETNAMESE]], [[{ languageCode: "fr", languageTag: "fr-FR" }]], [[]]])(
    "a device preferring %j gets every text from en",
    (locales) => {
      const translate = translateOn(...locales)
      // The key is compared along with its text so that a failure names the key.
      for (const [key, text] of Object.entries(EN)) expect([key, translate(key)]).toEqual([key, text])
    },
  )
})

describe("look-up", () => {
  // Runs while the tests are being collected. The function stays tied to its own module registry,
  // so later calls of `translateOn` do not change its language.
  const translate = translateOn(VIETNAMESE)

  it("returns the key itself for a key no catalogue holds", () => {
    expect(translate("menu.request")).toBe("menu.request")
    // The array form makes Jest take "menu.request" as one property name; a plain string would be
    // read as a path from `menu` to `request`.
    expect(EN).not.toHaveProperty(["menu.request"])
  })

  it("keeps keys case-sensitive", () => {
    expect(translate("notify-finder.Diary")).toBe("Nhật ký công việc")
    expect(translate("notify-setting.diary")).toBe("Nhật kí công việc")
    expect(translate("notify-finder.diary")).toBe("notify-finder.diary")
    expect(translate("other.OK")).toBe("Có")
  })

  it("keeps leading and trailing blanks of a text", () => {
    expect(translate("utils.at")).toBe(" lúc ")
    expect(translate("homeInfoScreen.status")).toBe(" TÌNH TRẠNG")
    expect(translate("menu.eventSentence")).toBe("Sự kiện ")
  })
})

// ---- keys known only at run time must be in the catalogue ----
// Keys written in translate(), tx, placeholderTx, dataTx and a header's title are checked by the
// compiler. What reaches translateDynamic or a cast to the key type comes from constants, navigation
// parameters and server codes: every literal in the code shaped like a catalogue key must name one.

type KeyUse = { key: string; line: number }

const NS = NAMESPACES.map((n) => n.replace(/[-]/g, "\\-")).join("|")
/**
 * Exactly one dot after a known namespace: "menu.info" fits, while "photo.jpg" does not, as
 * `photo` is no namespace. A key nested deeper would go unnoticed.
 */
const KEY_SHAPE = new RegExp(`^(?:${NS})\\.[A-Za-z][A-Za-z0-9-]*$`)
/**
 * One capture group per kind of quote. Escaped quotes do not end a literal, and only a backtick
 * literal may span lines.
 */
const STRING = /"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|`((?:[^`\\]|\\.)*)`/g

/** Literals shaped like catalogue keys in a source file; a template with placeholders names none. */
export function keyShapedLiterals(source: string): KeyUse[] {
  const uses: KeyUse[] = []
  for (const m of source.matchAll(STRING)) {
    // Only the group of the matched quote is defined. `??` rather than `||` keeps an empty literal
    // as an empty string.
    const text = m[1] ?? m[2] ?? m[3]
    if (m[3] !== undefined && text.includes("${")) continue
    // The line is the number of newlines before the match plus one, so a literal on the first line
    // gets 1.
    if (KEY_SHAPE.test(text)) uses.push({ key: text, line: source.slice(0, m.index).split("\n").length })
  }
  return uses
}

function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    // Leaves out the catalogue's own folder and folders starting with "__"; other folders are
    // walked recursively.
    if (entry.isDirectory()) return full === I18N_DIR || entry.name.startsWith("__") ? [] : codeFiles(full)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : []
  })
}

const APP_DIR = path.resolve(__dirname, "..")
const I18N_DIR = __dirname
// named by the menu constants, shown by no screen
const ALLOWED_MISSING = new Set(["menu.request"])

describe("keys known only at run time", () => {
  it("finds key-shaped literals in constants and parameters, and leaves ordinary strings alone", () => {
    const source = [
      `export const MENU = { info: "menu.info", request: 'menu.request' }`,
      `navigate("categoriesScreen", { title: \`other.rule\` })`,
      `const label = \`dash-board.\${entry}\``,
      `const file = "photo.jpg"; const path = "profile.avatar"; const msg = "Thông báo. Xin cảm ơn!"`,
      ``,
      `translateDynamic(item.tx ?? "common.ok")`,
    ].join("\n")
    expect(keyShapedLiterals(source)).toEqual([
      { key: "menu.info", line: 1 },
      { key: "menu.request", line: 1 },
      { key: "other.rule", line: 2 },
      { key: "common.ok", line: 6 },
    ])
  })

  it("every key-shaped literal of the app exists in the en catalogue", () => {
    const files = codeFiles(APP_DIR)
    // Together with the check for "menu.info" below, this guards against an empty scan: if the
    // walk or the pattern found nothing, `missing` would be empty and the test would pass for no
    // reason.
    expect(files).toContain(path.join(APP_DIR, "utils", "constants.ts"))
    const uses = files.flatMap((file) => keyShapedLiterals(fs.readFileSync(file, "utf8")).map((use) => ({ ...use, file })))
    expect(uses.map((u) => u.key)).toContain("menu.info")
    const missing = uses
      .filter((use) => !(use.key in EN) && !ALLOWED_MISSING.has(use.key))
      .map((use) => `${path.relative(APP_DIR, use.file)}:${use.line} ${use.key}`)
    expect(missing).toEqual([])
  })
})
