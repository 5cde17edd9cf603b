import { NavigationService } from "app/navigation/navigation-service"
import { AppConstants } from "app/utils/constants"

function originOf(address: string): string | null {
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

// the sites the build is configured with (the shop, the payment gateway) are made to be framed by the app
const FRAMED_ORIGINS = new Set([AppConstants.MERCOVA_LINK, AppConstants.GATEWAY_LOGO_BASE].map(originOf).filter((o): o is string => o !== null))

/**
 * In a browser a post's link to a configured site opens in the in-app browser, as on phones; any other
 * site opens in a new tab: most sites refuse to be framed, and a tab of its own gets neither a handle
 * on the app's window nor its address.
 */
export function openPage(url: string): void {
  const origin = originOf(url)
  if (origin !== null && FRAMED_ORIGINS.has(origin)) NavigationService.navigate("mercovaScreen", { link: url, title: "mercova.title2" })
  else window.open(url, "_blank", "noopener,noreferrer")
}
