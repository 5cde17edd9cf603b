export * from "./change-password-store"
