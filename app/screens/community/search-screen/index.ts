export * from "./search-screen"
