/*
 * Default export of mergeDeepRight: nested records merge, lists are replaced whole.
 */
import { mergeDeepRight } from "./ramda"

export default mergeDeepRight
