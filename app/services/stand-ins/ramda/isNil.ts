/*
 * Default export of isNil, true for null and undefined only.
 */
import { isNil } from "./ramda"

export default isNil
