export { mapObjIndexed as default } from "./ramda"
