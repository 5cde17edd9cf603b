export * from "./credentials"
