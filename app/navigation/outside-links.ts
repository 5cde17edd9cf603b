import type { getStateFromPath } from "@react-navigation/native"
import { scanTarget } from "app/services/api/scan-target"
import { AppConstants } from "app/utils/constants"

type LinkState = ReturnType<typeof getStateFromPath>

// A link from outside the app (a deep link, a typed or reloaded web address) names a screen, never the
// page that screen shows: with these a link could show any site under the app's own header.
const PAGE_PARAMS: Record<string, readonly string[] | "all"> = {
  mercovaScreen: "all",
  paymentPreviewScreen: ["link"],
  detailDocumentScreen: ["item"],
}

/**
 * A document of the configured server itself (a relative path or an address on its origin) is no outside
 * page: its path stays, so that a reload of the viewer shows the same document again.
 */
function keptPage(name: string, key: string, value: unknown): boolean {
  return name === "detailDocumentScreen" && key === "item" && scanTarget(value, `${AppConstants.BASE_URL}/`, AppConstants.BASE_URL) !== null
}

/** The state a link opens, without the parameters that would choose a page to show. */
export function withoutPages(state: LinkState): LinkState {
  if (!state) return state
  return {
    ...state,
    routes: state.routes.map((route) => {
      const dropped = PAGE_PARAMS[route.name]
      const nested = route.state ? { state: withoutPages(route.state as LinkState) as typeof route.state } : {}
      if (!dropped || !route.params) return { ...route, ...nested }
      const params = dropped === "all" ? undefined : Object.fromEntries(Object.entries(route.params).filter(([k, v]) => !dropped.includes(k) || keptPage(route.name, k, v)))
      return { ...route, ...nested, params: params && Object.keys(params).length ? params : undefined }
    }),
  } as LinkState
}
