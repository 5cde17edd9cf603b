export * from "./detail-community-screen"
