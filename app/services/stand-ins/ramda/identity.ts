/*
 * Default export of identity, which hands its argument back unchanged.
 */
import { identity } from "./ramda"

export default identity
