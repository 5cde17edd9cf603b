export * from "./notify-user-screen"
