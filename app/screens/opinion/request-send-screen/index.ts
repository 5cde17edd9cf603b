export * from "./request-send-screen"
