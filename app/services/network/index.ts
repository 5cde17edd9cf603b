export { isReachable, watchNetwork } from "./network"
