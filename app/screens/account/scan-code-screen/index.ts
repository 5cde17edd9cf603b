export * from "./scan-code-screen"
