export * from "./building-payments-store"
