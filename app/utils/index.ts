export * from "./constants"
export * from "./format"
export * from "./settings"
export * from "./storage"
