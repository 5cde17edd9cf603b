export * from "./search-control"
