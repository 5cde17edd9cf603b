export * from "./list-document"
