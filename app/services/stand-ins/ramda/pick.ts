export { pick as default } from "./ramda"
