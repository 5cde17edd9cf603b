export * from "./date-time-chooser"
