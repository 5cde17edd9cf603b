import en from "./en"
import type { Catalogue, Language } from "./i18n"
import ja from "./ja"
import { registerCatalogues } from "./translate"

/** The whole catalogue of each language. */
export const CATALOGUES: Record<Language, Catalogue> = { en, ja }

registerCatalogues(CATALOGUES)
