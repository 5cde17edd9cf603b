export * from "./code-scanner"
