export * from "./form-field"
