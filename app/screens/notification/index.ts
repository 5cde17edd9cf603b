export * from "./notify-user-screen"
export * from "./notify-finder-screen"
export * from "./notify-setting-screen"
