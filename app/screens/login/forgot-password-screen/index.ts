export * from "./forgot-password-screen"
