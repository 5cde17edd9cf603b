export { pickBy as default } from "./ramda"
