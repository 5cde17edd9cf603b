import type { ComponentType } from "react"
import { LoginScreen } from "app/screens/login/login-screen/login-screen"
import { LATER_SCREENS, SIGN_IN_SIBLINGS } from "./later-routes"
import type { RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"

/** The screens that exist, by route; the root navigator registers exactly these. */
export const SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  loginScreen: LoginScreen,
  ...SIGN_IN_SIBLINGS,
  ...LATER_SCREENS,
}
