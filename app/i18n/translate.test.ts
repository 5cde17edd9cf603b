/*
 * Holds the app's own look-up to the answers of i18n-js, configured over the same two catalogues.
 * Both are asked for every text, every namespace and a set of near misses, once per language. The
 * answers may differ only where i18n-js returns something other than a string, which the last test
 * covers for a namespace.
 */
import { I18n } from "i18n-js"
import en from "./en"
import ja from "./ja"

let mockLocales: { languageCode: string; languageTag: string }[] = []
jest.mock("expo-localization", () => ({ getLocales: () => mockLocales }))

type Tree = { [name: string]: string | Tree }

/**
 * Lists namespaces as well as texts: `{ common: { ok: "OK" } }` gives "common" and "common.ok".
 */
function keysOf(tree: Tree, prefix = ""): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name
    return typeof value === "string" ? [key] : [key, ...keysOf(value, key)]
  })
}

/** The look-up as the app configured i18n-js before it had its own. */
function previousLookUp(locale: string): (key: string) => unknown {
  const i18n = new I18n({ en, ja })
  i18n.enableFallback = true
  i18n.defaultLocale = "en"
  i18n.locale = locale
  i18n.missingTranslation.register("key", (_i18n, scope) => (Array.isArray(scope) ? scope.join(".") : String(scope)))
  i18n.missingBehavior = "key"
  return (key) => i18n.t(key)
}

function lookUpOn(languageTag: string): (key: string) => string {
  // Must be set before the module loads below, as the language is fixed at that moment.
  mockLocales = [{ languageTag, languageCode: languageTag.split("-")[0] }]
  let translate!: (key: string) => string
  jest.isolateModules(() => {
    translate = jest.requireActual<typeof import("./index")>("./index").translateDynamic
  })
  return translate
}

// every text and namespace of both catalogues, with near misses of real keys
const KEYS = [
  ...new Set([...keysOf(en), ...keysOf(ja)]),
  "menu.request",
  "common.ok.more",
  "common.",
  ".common.ok",
  "COMMON.OK",
  "notify-finder.diary",
  "nope",
  "toString",
  "common.constructor",
]

describe("catalogue look-up gives what i18n-js gave", () => {
  it.each([
    ["vi-VN", "en"],
    ["ja-JP", "ja"],
  ])("on a %s device, for every key", (tag, locale) => {
    const now = lookUpOn(tag)
    const before = previousLookUp(locale)
    // Keys that i18n-js answers with an object are passed over. Each difference keeps the key and
    // both answers, so a failure shows them side by side.
    const differing = KEYS.filter((key) => typeof before(key) === "string" && now(key) !== before(key)).map((key) => [key, now(key), before(key)])
    expect(differing).toEqual([])
  })

  it("answers a namespace, which i18n-js answered with an object, with the key itself", () => {
    const now = lookUpOn("vi-VN")
    expect(typeof previousLookUp("en")("common")).toBe("object")
    expect(now("common")).toBe("common")
  })
})
