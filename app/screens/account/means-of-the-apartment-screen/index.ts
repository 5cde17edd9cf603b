export * from "./means-of-the-apartment-screen"
