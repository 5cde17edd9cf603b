/**
 * The browser's preferred languages, most preferred first. Read directly: the locale module formats a
 * number per language, and the first formatting of a page loads the browser's locale data.
 */
export function deviceLanguages(): { languageCode?: string | null; languageTag?: string }[] {
  const tags = typeof navigator === "undefined" ? [] : navigator.languages?.length ? navigator.languages : [navigator.language]
  return tags.filter(Boolean).map((languageTag) => ({ languageTag, languageCode: languageTag.split("-")[0] }))
}
