export * from "./dash-board-screen"
export * from "./menu-dash-board"
export * from "./upcoming-event-dash-board"
