export * from "./comment-feedback-store"
