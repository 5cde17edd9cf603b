export * from "./payment-store"
