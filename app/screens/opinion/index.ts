export * from "./opinion-screen/opinion-screen"
export * from "./opinion-send-screen/opinion-send-screen"
export * from "./request-send-screen/request-send-screen"
export * from "./detail-opinion-screen/detail-opinion-screen"
