import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"
import { Connection } from "app/utils/connection"

/** Offline only when the platform is sure: an unknown reachability (null) counts as online. */
export function isReachable(state: Pick<NetInfoState, "isConnected" | "isInternetReachable">): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false
}

/** Reports the phone's connection to the app from now on. Returns the stop. */
export function watchNetwork(): () => void {
  return NetInfo.addEventListener((state) => Connection.report(isReachable(state)))
}
