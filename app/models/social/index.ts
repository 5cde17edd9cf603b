export * from "./social-store"
