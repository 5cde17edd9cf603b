export { mergeDeepRight as default } from "./ramda"
