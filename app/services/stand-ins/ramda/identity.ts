export { identity as default } from "./ramda"
