export * from "./login-with-get-otp-screen"
