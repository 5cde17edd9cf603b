export { mergeRight as default } from "./ramda"
