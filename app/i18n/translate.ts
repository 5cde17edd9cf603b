import type { TranslateOptions } from "i18n-js"
import type { Translations } from "./en"
import { i18n } from "./i18n"

type RecursiveKeyOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${RecursiveKeyOf<T[K]>}`
}[keyof T & string]

/** Every catalogue key, derived from the "en" catalogue so a mistyped key fails to compile. */
export type TxKeyPath = RecursiveKeyOf<Translations>

/** The text of a catalogue key in the current language, falling back to "en". */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, options)
}

/**
 * The same look-up for a key known only at run time (a constant's value, a server code); a key no
 * catalogue holds comes back as itself.
 */
export function translateDynamic(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options)
}
