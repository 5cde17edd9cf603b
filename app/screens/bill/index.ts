export * from "./bill-screen"
export * from "./detail-bill-screen"
export * from "./detail-receipt-screen"
export * from "./pay-screen"
