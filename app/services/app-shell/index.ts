export { registerAppShell } from "./app-shell"
