export * from "./comment-store"
