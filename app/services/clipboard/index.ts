export * from "./clipboard"
