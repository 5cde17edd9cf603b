export * from "./resevation-screen"
