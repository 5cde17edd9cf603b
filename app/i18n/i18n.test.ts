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
