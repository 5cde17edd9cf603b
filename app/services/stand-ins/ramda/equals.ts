export { equals as default } from "./ramda"
