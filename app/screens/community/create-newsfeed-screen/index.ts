export * from "./create-newsfeed-screen"
