export * from "./selling-releasing-screen"
