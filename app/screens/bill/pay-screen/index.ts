export * from "./pay-screen"
