export { omit as default } from "./ramda"
