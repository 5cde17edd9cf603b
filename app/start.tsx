// Phones carry the whole app in one bundle: the root view is the app itself (same extension as start.web.tsx, which Metro would otherwise pass over).
export { default as StartRoot } from "./app"
