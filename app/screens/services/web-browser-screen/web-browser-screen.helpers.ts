import { translate, translateDynamic } from "app/i18n"
import { AppConstants } from "app/utils/constants"
import { getFullUrl } from "app/utils/format"

/** The header: a catalogue key's text, a post's title as it stands, or "Mercova". */
export function browserTitle(title: unknown): string {
  if (typeof title !== "string" || title.trim() === "") return translate("mercova.title")
  const found = translateDynamic(title)
  return found === title ? title : found
}

export function browserAddress(link: unknown): string {
  return getFullUrl(typeof link === "string" && link ? link : AppConstants.MERCOVA_LINK)
}
