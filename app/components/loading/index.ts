export * from "./loading"
