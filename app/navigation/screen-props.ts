import type { AppNavigation } from "./app-navigation"

/** What every registered screen receives. */
export interface ScreenProps {
  navigation: AppNavigation
  route: { key: string; name: string; params?: object }
}

/**
 * A screen of the home shell's tabs opened as a screen of its own, on top of another (from a
 * notification, a link): it needs its own way back, as the browser and iPhones have no hardware back.
 */
export function openedOnTop(route: ScreenProps["route"] | undefined): boolean {
  return route !== undefined && route.name !== "homeScreen"
}
