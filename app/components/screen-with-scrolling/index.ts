export * from "./screen-with-scrolling"
