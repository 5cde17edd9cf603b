export * from "./menu-information"
export * from "./information-screen"
export * from "./event-screen"
export * from "./news-screen"
