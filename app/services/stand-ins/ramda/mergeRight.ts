/*
 * Default export of mergeRight, a shallow merge where the right side wins.
 */
import { mergeRight } from "./ramda"

export default mergeRight
