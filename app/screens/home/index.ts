export * from "./home-screen"
export * from "./dash-board-screen"
