export * from "./remaining-count"
