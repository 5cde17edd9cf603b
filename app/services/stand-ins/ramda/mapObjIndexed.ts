/*
 * Default export of mapObjIndexed, whose callback gets value, key and object.
 */
import { mapObjIndexed } from "./ramda"

export default mapObjIndexed
