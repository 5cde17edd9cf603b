export * from "./login-store"
