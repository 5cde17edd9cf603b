export * from "./button-blue"
