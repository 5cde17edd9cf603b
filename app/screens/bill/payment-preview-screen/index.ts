export * from "./payment-preview-screen"
