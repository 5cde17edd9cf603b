export * from "./list-news"
export * from "./header-news"
export * from "./title-news"
