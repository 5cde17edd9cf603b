export * from "./menu-information"
export * from "./top-menu"
