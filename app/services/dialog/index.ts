export * from "./dialog"
