export * from "./send-bottom-btn"
