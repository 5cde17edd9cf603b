export * from "./bill-store"
