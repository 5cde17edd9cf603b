export * from "./device-id"
