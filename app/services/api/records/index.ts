export { later, type Reader } from "./load"
