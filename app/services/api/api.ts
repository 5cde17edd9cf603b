import * as account from "./operations/account"
import * as apartment from "./operations/apartment"
import * as bills from "./operations/bills"
import * as community from "./operations/community"
import * as handbook from "./operations/handbook"
import * as notifications from "./operations/notifications"
import * as opinions from "./operations/opinions"
import * as posts from "./operations/posts"
import * as scan from "./operations/scan"
import { Transport } from "./transport"

const OPERATIONS = { ...account, ...posts, ...opinions, ...bills, ...apartment, ...handbook, ...scan, ...community, ...notifications }

type Operations = typeof OPERATIONS

// the operations are the prototype's own methods, each sending through the transport it is called on
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge with the class below is its purpose
export interface Api extends Operations {}

/** The one client of the app's server: the transport and every operation, by area. None throws. */
export class Api extends Transport {}

Object.assign(Api.prototype, OPERATIONS)
