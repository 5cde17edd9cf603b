export { pipe as default } from "./ramda"
