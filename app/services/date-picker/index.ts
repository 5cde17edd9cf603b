export * from "./date-picker"
