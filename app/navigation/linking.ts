import { getStateFromPath, type LinkingOptions, type ParamListBase } from "@react-navigation/native"
import { Platform } from "react-native"
import { Session } from "app/utils/session"
import { withoutPages } from "./outside-links"
import { isRegistered, registeredRoutes } from "./registered-routes"
import { routeNamePaths } from "./route-paths"
import { stateForSession } from "./signed-in-routes"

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
