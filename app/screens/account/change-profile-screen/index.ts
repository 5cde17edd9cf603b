export * from "./change-profile-screen"
