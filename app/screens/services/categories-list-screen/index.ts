export * from "./categories-list-screen"
