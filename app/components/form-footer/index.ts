export * from "./form-footer"
