export * from "./web-view"
export type { AppWebViewProps } from "./web-view-types"
export { frameSandbox, isOwnOrigin, isWebAddress } from "./web-view-types"
