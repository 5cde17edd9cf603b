export * from "./opinion-screen"
