export * from "./detail-store"
