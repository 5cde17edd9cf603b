import { getStateFromPath, type LinkingOptions, type ParamListBase } from "@react-navigation/native"
import { Platform } from "react-native"
import { Session } from "app/utils/session"
import { withoutPages } from "./outside-links"
import { RECORD_PATHS } from "./record-paths"
import { isRegistered, registeredRoutes } from "./registered-routes"
import { routeNamePaths } from "./route-paths"
import { stateForSession } from "./signed-in-routes"

export const DEEP_LINK_PREFIX = "havenport://"

type ScreenPath = string | { path: string; alias: string[] }

/**
 * Paths of the routes that answer to links; the others are reached only from inside the app. A
 * record screen that also has its route name as a path (in a browser) keeps it as an alias, so an
 * address shared before, with its ids in the query, still opens the same screen.
 */
export function linkingScreens(namePaths: (registered: readonly string[]) => Record<string, string> = routeNamePaths): Record<string, ScreenPath> {
  const byName = namePaths(registeredRoutes())
  const screens: Record<string, ScreenPath> = { ...byName }
  if (isRegistered("mercovaScreen")) screens.mercovaScreen = "mercova"
  for (const [name, path] of Object.entries(RECORD_PATHS)) {
    if (!isRegistered(name)) continue
    const old = byName[name]
    screens[name] = old ? { path, alias: [old] } : path
  }
  return screens
}

export function createLinking(extraPrefixes: string[] = []): LinkingOptions<ParamListBase> {
  // in a browser only the address the page was opened with is a link; later ones are back and forward
  let opened = false
  const isLink = () => {
    const first = !opened
    opened = true
    return first || Platform.OS !== "web"
  }
  return {
    prefixes: [DEEP_LINK_PREFIX, ...extraPrefixes],
    config: {
      // an opened link lands on top of the sign-in screen, like a navigate
      initialRouteName: "loginScreen",
      screens: linkingScreens(),
    },
    // every address (a link, a reload, browser back) names no page, and is checked against the session
    getStateFromPath: (path, options) =>
      stateForSession(withoutPages(getStateFromPath(path, options)), Session.isSignedIn(), isLink()) as ReturnType<typeof getStateFromPath>,
  }
}
