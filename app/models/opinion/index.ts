export * from "./opinion-store"
