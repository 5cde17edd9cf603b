export * from "./viewpager-wrap"
