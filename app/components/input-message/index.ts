export * from "./input-message"
