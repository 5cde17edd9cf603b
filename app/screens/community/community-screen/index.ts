export * from "./community-screen"
