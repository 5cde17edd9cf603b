export * from "./failure-state"
