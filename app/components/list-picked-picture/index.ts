export * from "./list-picked-picture"
