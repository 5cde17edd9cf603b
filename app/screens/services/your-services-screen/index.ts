export * from "./your-services-screen"
