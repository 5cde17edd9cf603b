import fs from "fs"
import path from "path"
import en from "./en"
import ja from "./ja"

type Locale = { languageCode: string; languageTag: string }
let mockLocales: Locale[] = []
jest.mock("expo-localization", () => ({ getLocales: () => mockLocales }))

type Catalogue = { [name: string]: string | Catalogue }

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
  jest.isolateModules(() => {
    translate = jest.requireActual<typeof import("./translate")>("./translate").translate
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
    const differing = Object.keys(EN).filter((key) => translate(key) !== EN[key])
    expect(differing).toEqual(["common.ok", "common.cancel", "common.back"])
    expect(flatten(ja)).toEqual({ "common.ok": "OK 🇯🇵", "common.cancel": "Cancel 🇯🇵", "common.back": "Back 🇯🇵" })
  })

  it.each([[[VIETNAMESE]], [[{ languageCode: "fr", languageTag: "fr-FR" }]], [[]]])(
    "a device preferring %j gets every text from en",
    (locales) => {
      const translate = translateOn(...locales)
      for (const [key, text] of Object.entries(EN)) expect([key, translate(key)]).toEqual([key, text])
    },
  )
})

describe("look-up", () => {
  const translate = translateOn(VIETNAMESE)

  it("returns the key itself for a key no catalogue holds", () => {
    expect(translate("menu.request")).toBe("menu.request")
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

// ---- every key the code names must be in the catalogue ----

type KeyUse = { key: string; line: number }

const NS = NAMESPACES.map((n) => n.replace(/[-]/g, "\\-")).join("|")
const KEY_SHAPE = new RegExp(`^(?:${NS})\\.[A-Za-z][A-Za-z0-9-]*$`)
const STRING = /"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|`((?:[^`\\]|\\.)*)`/g

function lineOf(source: string, index: number) {
  return source.slice(0, index).split("\n").length
}

/** The expression that starts at `start` (a "{" or a quote), up to its end. */
function expressionAt(source: string, start: number): string {
  if (source[start] !== "{") {
    const end = source.indexOf(source[start], start + 1)
    return source.slice(start, end + 1)
  }
  let depth = 0
  for (let i = start; i < source.length; i++) {
    if (source[i] === "{") depth++
    else if (source[i] === "}" && --depth === 0) return source.slice(start, i + 1)
  }
  return source.slice(start)
}

/** The plain text of a string literal match; a template with placeholders has none. */
function literalOf(m: RegExpMatchArray): string | undefined {
  const text = m[1] ?? m[2] ?? m[3]
  return m[3] !== undefined && text.includes("${") ? undefined : text
}

function literalsIn(text: string): string[] {
  return [...text.matchAll(STRING)].map(literalOf).filter((t): t is string => t !== undefined)
}

/** The attributes of the JSX opening tag whose name ends at `start`. */
function openingTagAt(source: string, start: number): string {
  let depth = 0
  let quote = ""
  for (let i = start; i < source.length; i++) {
    const c = source[i]
    if (quote) {
      if (c === quote) quote = ""
    } else if (c === '"' || c === "'") quote = c
    else if (c === "{") depth++
    else if (c === "}") depth--
    else if (c === ">" && depth === 0) return source.slice(start, i)
  }
  return source.slice(start)
}

/** Catalogue keys named in a source file. */
export function findKeyUses(source: string): KeyUse[] {
  const uses: KeyUse[] = []
  const add = (key: string, index: number) => {
    // the empty text stands for "no key" (a fall-back value)
    if (key === "") return
    const line = lineOf(source, index)
    if (!uses.some((u) => u.key === key && u.line === line)) uses.push({ key, line })
  }

  // tx / placeholderTx / titleTx / dataTx … take keys only: every literal in them must be a key
  for (const m of source.matchAll(/\b(?:tx|[a-z]\w*Tx)\s*=\s*(?=[{"'])/g)) {
    const start = m.index + m[0].length
    for (const literal of literalsIn(expressionAt(source, start))) add(literal, start)
  }
  // the header's title is a key too
  for (const m of source.matchAll(/<Headers\b/g)) {
    const tagStart = m.index + m[0].length
    const title = /\btitle\s*=\s*(?=[{"'])/.exec(openingTagAt(source, tagStart))
    if (title) {
      const start = tagStart + title.index + title[0].length
      for (const literal of literalsIn(expressionAt(source, start))) add(literal, start)
    }
  }
  for (const m of source.matchAll(/\btranslate\(\s*(?=["'`])/g)) {
    const start = m.index + m[0].length
    const [literal] = literalsIn(expressionAt(source, start))
    if (literal !== undefined) add(literal, start)
  }
  // any other literal shaped like a key (constants, navigation parameters, setMenu(…) …)
  for (const m of source.matchAll(STRING)) {
    const literal = literalOf(m)
    if (literal !== undefined && KEY_SHAPE.test(literal)) add(literal, m.index)
  }
  return uses
}

function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return full === I18N_DIR || entry.name.startsWith("__") ? [] : codeFiles(full)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : []
  })
}

const APP_DIR = path.resolve(__dirname, "..")
const I18N_DIR = __dirname
// named by the menu constants, shown by no screen
const ALLOWED_MISSING = new Set(["menu.request"])

describe("key uses in the code", () => {
  it("finds keys in props, translate calls and constants, and leaves ordinary strings alone", () => {
    const source = [
      `<Text tx="loginScreen.loginBtn" style={s} />`,
      `<TextField placeholderTx={"opinion.titleOpinion"} label="Tiêu đề" />`,
      `<TopMenu dataTx={["menu.notify", "menu.event"]} titleTx={done ? "reset-password-screen.done" : "common.ok"} />`,
      `<Headers`,
      `  onLeftPress={() => goBack()}`,
      `  leftIcon={open > 0 ? up : down}`,
      `  title="other.title"`,
      `/>`,
      `<Headers title={"Thông tin"} />`,
      `const label = \`dash-board.\${entry}\``,
      `<Card title="Tin tức" />`,
      `const text = translate("utils.today") + translate('notify-finder.Diary')`,
      `export const MENU = { info: "menu.info", request: "menu.request" }`,
      `const file = "photo.jpg"; const path = "profile.avatar"; const msg = "Thông báo. Xin cảm ơn!"`,
      `navigate("categoriesScreen", { title: \`other.rule\` })`,
      `<Text tx="Thông báo" />`,
    ].join("\n")
    const keys = findKeyUses(source).map((u) => u.key)
    expect(new Set(keys)).toEqual(
      new Set([
        "loginScreen.loginBtn",
        "opinion.titleOpinion",
        "menu.notify",
        "menu.event",
        "reset-password-screen.done",
        "common.ok",
        "other.title",
        "utils.today",
        "notify-finder.Diary",
        "menu.info",
        "menu.request",
        "other.rule",
        "Thông báo",
        "Thông tin",
      ]),
    )
    expect(findKeyUses(`\n\n<Text tx="menu.home" />`)).toEqual([{ key: "menu.home", line: 3 }])
  })

  it("every key the app names exists in the en catalogue", () => {
    const files = codeFiles(APP_DIR)
    expect(files).toContain(path.join(APP_DIR, "utils", "constants.ts"))
    const missing: string[] = []
    let found = 0
    for (const file of files) {
      for (const use of findKeyUses(fs.readFileSync(file, "utf8"))) {
        found++
        if (!(use.key in EN) && !ALLOWED_MISSING.has(use.key)) {
          missing.push(`${path.relative(APP_DIR, file)}:${use.line} ${use.key}`)
        }
      }
    }
    expect(found).toBeGreaterThan(0)
    expect(missing).toEqual([])
  })
})
