/*
 * Default export of pick, which skips names the object does not have.
 */
import { pick } from "./ramda"

export default pick
