export * from "./checkbox"
