export * from "./post-store"
