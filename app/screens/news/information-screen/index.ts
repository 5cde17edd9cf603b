export * from "./information-screen"
