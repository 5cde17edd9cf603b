export * from "./item-news"
export * from "./published-text"
