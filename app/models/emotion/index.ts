export * from "./emotion-store"
