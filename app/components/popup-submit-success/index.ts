export * from "./popup-submit-success"
