/*
 * Default export of equals, which compares by value and not reference.
 */
import { equals } from "./ramda"

export default equals
