/*
 * Default export of omit, which copies the object without the named keys.
 */
import { omit } from "./ramda"

export default omit
