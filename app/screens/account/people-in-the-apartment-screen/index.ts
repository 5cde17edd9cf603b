export * from "./people-in-the-apartment-screen"
