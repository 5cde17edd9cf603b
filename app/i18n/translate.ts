import type { Translations } from "./en"
import { language, type Catalogue, type Language } from "./i18n"

type RecursiveKeyOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${RecursiveKeyOf<T[K]>}`
}[keyof T & string]

/** Every catalogue key, derived from the "en" catalogue so a mistyped key fails to compile. */
export type TxKeyPath = RecursiveKeyOf<Translations>

/** Values for the `%{name}` places of a text. */
export type TranslateOptions = Record<string, string | number>

// The catalogues registered so far, the latest first. The web build's first file registers only the
// texts it draws; the whole catalogue registers with the rest of the app (see ./catalogues).
const registered: Record<Language, Catalogue[]> = { en: [], ja: [] }

// the chosen language first, then "en" for what its catalogue lacks
const order: Language[] = language === "en" ? ["en"] : [language, "en"]

/** Adds catalogues to look texts up in; a text registered later wins. */
export function registerCatalogues(catalogues: Partial<Record<Language, Catalogue>>): void {
  for (const [lang, catalogue] of Object.entries(catalogues) as [Language, Catalogue][]) {
    if (!registered[lang].includes(catalogue)) registered[lang].unshift(catalogue)
  }
}

function textAt(catalogue: Catalogue, key: string): string | undefined {
  let node: string | Catalogue | undefined = catalogue
  for (const name of key.split(".")) {
    if (typeof node !== "object" || !Object.hasOwn(node, name)) return undefined
    node = node[name]
  }
  return typeof node === "string" ? node : undefined
}

function fill(text: string, options?: TranslateOptions): string {
  if (!options || !text.includes("%{")) return text
  return text.replace(/%\{([^}]+)\}/g, (place, name: string) => (Object.hasOwn(options, name) ? String(options[name]) : `[missing "${place}" value]`))
}

/** The text of a catalogue key in the current language, falling back to "en". */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return translateDynamic(key, options)
}

/**
 * The same look-up for a key known only at run time (a constant's value, a server code); a key no
 * registered catalogue holds comes back as itself.
 */
export function translateDynamic(key: string, options?: TranslateOptions): string {
  for (const lang of order) {
    for (const catalogue of registered[lang]) {
      const text = textAt(catalogue, key)
      if (text !== undefined) return fill(text, options)
    }
  }
  return key
}
