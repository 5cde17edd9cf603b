export * from "./utility-store"
