export * from "./material-inputlayout"
