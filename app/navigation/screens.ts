import type { ComponentType } from "react"
import {
  ChangePasswordScreen,
  ForgotPasswordScreen,
  GetOTPScreen,
  LoginScreen,
  LoginWithGetOTPScreen,
  ResetPasswordScreen,
} from "app/screens/login"
import { LATER_SCREENS } from "./later-routes"
import type { RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"

/** The screens that exist, by route; the root navigator registers exactly these. */
export const SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  loginScreen: LoginScreen,
  resetPasswordScreen: ResetPasswordScreen,
  forgotPasswordScreen: ForgotPasswordScreen,
  changePasswordScreen: ChangePasswordScreen,
  getOtp: GetOTPScreen,
  loginWithOtp: LoginWithGetOTPScreen,
  ...LATER_SCREENS,
}
