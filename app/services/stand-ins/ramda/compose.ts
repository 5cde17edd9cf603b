/*
 * Gives compose as a default export; its last function runs first.
 */
import { compose } from "./ramda"

export default compose
