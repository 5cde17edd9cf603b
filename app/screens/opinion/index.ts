export * from "./opinion-screen"
export * from "./opinion-send-screen"
export * from "./request-send-screen"
export * from "./detail-opinion-screen"
