export * from "./qr-code"
export { isDrawableCode } from "./qr-capacity"
