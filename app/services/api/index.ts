export * from "./api"
export * from "./api-config"
export * from "./api-problem"
export * from "./api.types"
