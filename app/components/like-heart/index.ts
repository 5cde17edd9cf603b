export * from "./like-heart"
