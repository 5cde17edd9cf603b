export * from "./detail-receipt-screen"
