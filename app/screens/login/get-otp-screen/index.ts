export * from "./get-otp-screen"
