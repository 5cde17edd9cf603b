/*
 * Default export of pipe; its first function may take several arguments.
 */
import { pipe } from "./ramda"

export default pipe
