export * from "./error-message"
