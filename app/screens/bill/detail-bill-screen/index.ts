export * from "./detail-bill-screen"
