export * from "./draft-notice"
