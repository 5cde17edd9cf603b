export * from "./categories-detail-screen"
