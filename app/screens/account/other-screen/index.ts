export * from "./other-screen"
