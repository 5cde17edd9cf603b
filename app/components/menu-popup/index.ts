export * from "./menu-popup"
