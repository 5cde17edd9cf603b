import type { AppNavigation } from "./app-navigation"

/** What every registered screen receives. */
export interface ScreenProps {
  navigation: AppNavigation
  route: { key: string; name: string; params?: object }
}
