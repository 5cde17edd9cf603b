export * from "./list-picture-screen"
