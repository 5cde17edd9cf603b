export * from "./scan-code-store"
