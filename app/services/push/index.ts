export * from "./base-fcm"
