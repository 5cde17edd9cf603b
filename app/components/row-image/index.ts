export * from "./row-image"
