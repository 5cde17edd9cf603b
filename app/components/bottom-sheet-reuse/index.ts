export * from "./bottom-sheet-reuse"
