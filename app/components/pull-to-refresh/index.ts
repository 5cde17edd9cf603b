export * from "./pull-to-refresh"
export * from "./pulled-list"
export * from "./end-reach"
