export * from "./detail-opinion-screen"
