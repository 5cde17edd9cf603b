export * from "./empty"
