export * from "./home-info-screen"
