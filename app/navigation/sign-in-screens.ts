// The sign-in screens after the form itself, loaded when one is first shown (see SCREENS).
export { ChangePasswordScreen } from "app/screens/login/change-password-screen"
export { ForgotPasswordScreen } from "app/screens/login/forgot-password-screen"
export { GetOTPScreen } from "app/screens/login/get-otp-screen"
export { LoginWithGetOTPScreen } from "app/screens/login/login-with-get-otp-screen"
export { ResetPasswordScreen } from "app/screens/login/reset-password-screen"
