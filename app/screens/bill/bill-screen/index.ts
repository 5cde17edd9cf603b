export * from "./bill-screen"
