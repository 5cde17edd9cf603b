export * from "./news-screen"
