export * from "./upload-progress"
