// what imports the folder gets the whole catalogue; the web build's first file reads ./translate alone
import "./catalogues"

export * from "./i18n"
export * from "./translate"
export { CATALOGUES } from "./catalogues"
