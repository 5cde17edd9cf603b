export * from "./community-screen"
export * from "./detail-community-screen"
export * from "./create-newsfeed-screen"
export * from "./search-screen"
