/*
 * Checks how a language is picked from a list of preferences, first with written-out lists and
 * then with lists the web module reads from a substituted `navigator`. Languages without a
 * catalogue are skipped, so Vietnamese followed by Japanese gives "ja", and Vietnamese alone ends
 * at "en".
 */
import { chooseLanguage } from "./i18n"

describe("language choice", () => {
  it.each([
    [[{ languageCode: "ja", languageTag: "ja-JP" }], "ja"],
    [[{ languageCode: "vi", languageTag: "vi-VN" }], "en"],
    [[{ languageCode: "vi", languageTag: "vi-VN" }, { languageCode: "ja", languageTag: "ja-JP" }], "ja"],
    [[], "en"],
  ])("%j → %s", (locales, expected) => {
    expect(chooseLanguage(locales)).toBe(expected)
  })
})

describe("the browser's languages", () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator")
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, "navigator", realNavigator)
  })

  it.each([
    [{ languages: ["ja-JP", "vi-VN", "en"], language: "ja-JP" }, ["ja-JP", "vi-VN", "en"], "ja"],
    [{ languages: [], language: "ja" }, ["ja"], "ja"],
    [{ languages: ["vi-VN"], language: "vi-VN" }, ["vi-VN"], "en"],
  ])("%j gives the tags %j and the language %s", (browser, tags, expected) => {
    // Has to be configurable, or the next row could not replace it and `afterEach` could not put
    // the real one back.
    Object.defineProperty(globalThis, "navigator", { value: browser, configurable: true })
    const { deviceLanguages } = jest.requireActual<typeof import("./device-languages.web")>("./device-languages.web")
    const found = deviceLanguages()
    expect(found.map((l) => l.languageTag)).toEqual(tags)
    expect(chooseLanguage(found)).toBe(expected)
  })
})
