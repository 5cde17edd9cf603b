export * from "./categories-screen"
