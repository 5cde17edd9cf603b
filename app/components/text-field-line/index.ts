export * from "./text-field-line"
