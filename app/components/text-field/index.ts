export * from "./text-field"
