export * from "./offline-banner"
