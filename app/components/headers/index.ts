export * from "./headers"
