export * from "./home-screen"
export * from "./menu-bottom"
export * from "./bottom-sheet"
