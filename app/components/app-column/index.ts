export * from "./app-column"
