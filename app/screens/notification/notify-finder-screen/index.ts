export * from "./notify-finder-screen"
