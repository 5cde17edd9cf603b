export * from "./register-event-store"
