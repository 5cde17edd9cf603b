/*
 * Default export of not, which negates by truthiness, so not(0) is true.
 */
import { not } from "./ramda"

export default not
