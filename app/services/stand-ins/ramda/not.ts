export { not as default } from "./ramda"
