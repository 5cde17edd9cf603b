import { createContext, useContext, type ComponentType } from "react"
import type { RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"

export type RouteScreens = Partial<Record<RouteName, ComponentType<ScreenProps>>>

/**
 * The screens that exist, by route, given by the navigator container: a screen that shows another
 * route's screen inside itself (the home shell's tabs) finds it here instead of importing the route
 * table, which imports that screen.
 */
export const RouteScreensContext = createContext<RouteScreens>({})

export const useRouteScreens = (): RouteScreens => useContext(RouteScreensContext)
