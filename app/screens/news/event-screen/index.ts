export * from "./event-screen"
