export * from "./screen"
