export { compose as default } from "./ramda"
