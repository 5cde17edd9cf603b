import { deviceLanguages } from "./device-languages"

export const SUPPORTED_LANGUAGES = ["en", "ja"] as const
export type Language = (typeof SUPPORTED_LANGUAGES)[number]

/** The best match among the catalogues for the device's preferred languages, "en" when none matches. */
export function chooseLanguage(preferred: readonly { languageCode?: string | null; languageTag?: string }[]): Language {
  for (const locale of preferred) {
    const code = (locale.languageCode ?? locale.languageTag?.split("-")[0] ?? "").toLowerCase()
    if ((SUPPORTED_LANGUAGES as readonly string[]).includes(code)) return code as Language
  }
  return "en"
}

export type Catalogue = { readonly [name: string]: string | Catalogue }

// chosen once at start-up, never changed while the app runs
export const language: Language = chooseLanguage(deviceLanguages())
