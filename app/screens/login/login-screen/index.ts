export * from "./login-screen"
