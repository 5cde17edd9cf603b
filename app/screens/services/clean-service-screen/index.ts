export * from "./clean-service-screen"
