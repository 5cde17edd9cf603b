export * from "./ramda"
