export { isNil as default } from "./ramda"
