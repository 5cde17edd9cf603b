export * from "./forgot-password-store"
