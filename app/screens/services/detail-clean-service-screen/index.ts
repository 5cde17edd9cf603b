export * from "./detail-clean-service-screen"
