export * from "./pull-to-refresh"
