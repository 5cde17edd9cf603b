export * from "./web-browser-screen"
