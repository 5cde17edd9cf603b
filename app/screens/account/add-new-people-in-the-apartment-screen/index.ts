export * from "./add-new-people-in-the-apartment-screen"
