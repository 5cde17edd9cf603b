export * from "./community-store"
