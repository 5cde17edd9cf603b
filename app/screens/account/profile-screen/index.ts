export * from "./profile-screen"
