export { later, prepareReaders, type Reader } from "./load"
