import type { TranslateOptions } from "i18n-js"
import type { Translations } from "./en"
import { i18n } from "./i18n"

type RecursiveKeyOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${RecursiveKeyOf<T[K]>}`
}[keyof T & string]

/** Every catalogue key, derived from the "en" catalogue so a mistyped key fails to compile. */
export type TxKeyPath = RecursiveKeyOf<Translations>

/** The text of a catalogue key in the current language, falling back to "en". */
export function translate(key: TxKeyPath | string, options?: TranslateOptions): string {
  return i18n.t(key, options)
}
