export * from "./home-store"
