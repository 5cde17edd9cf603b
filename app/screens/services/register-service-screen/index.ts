export * from "./register-service-screen"
