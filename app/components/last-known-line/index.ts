export * from "./last-known-line"
