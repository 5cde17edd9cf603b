export * from "./web-view"
export type { AppWebViewProps } from "./web-view-types"
export { isWebAddress } from "./web-view-types"
