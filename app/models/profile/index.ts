export * from "./profile-store"
