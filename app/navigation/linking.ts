import { getStateFromPath, type LinkingOptions, type ParamListBase } from "@react-navigation/native"
import { withoutPages } from "./outside-links"
import { isRegistered, registeredRoutes } from "./registered-routes"
import { routeNamePaths } from "./route-paths"

export const DEEP_LINK_PREFIX = "havenport://"

/** Paths of the routes that answer to links; the others are reached only from inside the app. */
export function linkingScreens(): Record<string, string | { path: string; parse: Record<string, (v: string) => string> }> {
  const screens: Record<string, string | { path: string; parse: Record<string, (v: string) => string> }> = {
    ...routeNamePaths(registeredRoutes()),
  }
  if (isRegistered("mercovaScreen")) screens.mercovaScreen = "mercova"
  if (isRegistered("detailBillScreen")) screens.detailBillScreen = { path: "bill/:id", parse: { id: (v: string) => String(v) } }
  return screens
}

export function createLinking(extraPrefixes: string[] = []): LinkingOptions<ParamListBase> {
  return {
    prefixes: [DEEP_LINK_PREFIX, ...extraPrefixes],
    config: {
      // an opened link lands on top of the sign-in screen, like a navigate
      initialRouteName: "loginScreen",
      screens: linkingScreens(),
    },
    getStateFromPath: (path, options) => withoutPages(getStateFromPath(path, options)),
  }
}
