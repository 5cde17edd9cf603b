import { getLocales } from "expo-localization"
import { I18n } from "i18n-js"
import en from "./en"
import ja from "./ja"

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

function deviceLocales() {
  try {
    return getLocales()
  } catch {
    return []
  }
}

export const i18n = new I18n({ en, ja })
i18n.enableFallback = true
i18n.defaultLocale = "en"
// chosen once at start-up, never changed while the app runs
i18n.locale = chooseLanguage(deviceLocales())
// a key no catalogue holds comes back as the key itself
i18n.missingTranslation.register("key", (_i18n, scope) => (Array.isArray(scope) ? scope.join(".") : String(scope)))
i18n.missingBehavior = "key"
