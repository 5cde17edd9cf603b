export * from "./opinion-send-screen"
