import type { ComponentType } from "react"
import { LoginScreen } from "app/screens/login/login-screen"
import { LATER_SCREENS } from "./later-routes"
import type { RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"
import { lazyScreen } from "./lazy-screen"

type SignInScreen = keyof typeof import("./sign-in-screens")

// The sign-in form's siblings load when first shown, in a small file of their own.
const signIn = (name: SignInScreen) => lazyScreen(() => import("./sign-in-screens").then((m) => m[name]))

/** The screens that exist, by route; the root navigator registers exactly these. */
export const SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  loginScreen: LoginScreen,
  resetPasswordScreen: signIn("ResetPasswordScreen"),
  forgotPasswordScreen: signIn("ForgotPasswordScreen"),
  changePasswordScreen: signIn("ChangePasswordScreen"),
  getOtp: signIn("GetOTPScreen"),
  loginWithOtp: signIn("LoginWithGetOTPScreen"),
  ...LATER_SCREENS,
}
