/*
 * Default export of pickBy, which keeps the entries its test accepts.
 */
import { pickBy } from "./ramda"

export default pickBy
