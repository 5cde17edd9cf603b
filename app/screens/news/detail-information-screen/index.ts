export * from "./detail-information-screen"
