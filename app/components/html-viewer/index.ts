export * from "./html-viewer"
export { prepareHTML, linkAction } from "./prepare"
