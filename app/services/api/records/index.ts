export { later, loadReadersAhead, type Reader } from "./load"
