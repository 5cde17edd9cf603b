export * from "./other-store"
