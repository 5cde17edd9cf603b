export * from "./updates"
