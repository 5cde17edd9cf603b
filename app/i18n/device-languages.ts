import { getLocales } from "expo-localization"

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): { languageCode?: string | null; languageTag?: string }[] {
  try {
    return getLocales()
  } catch {
    return []
  }
}
