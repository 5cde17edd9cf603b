export * from "./notify-setting-screen"
