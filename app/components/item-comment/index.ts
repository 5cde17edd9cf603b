export * from "./item-comment"
