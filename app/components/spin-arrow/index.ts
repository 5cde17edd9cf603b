export * from "./spin-arrow"
