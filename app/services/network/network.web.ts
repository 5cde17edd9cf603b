import { Connection } from "app/utils/connection"

/** The browser says when it goes offline; only a false is believed, as on the phones. */
export function isReachable(state: { isConnected: boolean | null; isInternetReachable: boolean | null }): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false
}

/** Reports the browser's connection to the app from now on (its online and offline events). Returns the stop. */
export function watchNetwork(): () => void {
  const update = () => Connection.report(navigator.onLine !== false)
  update()
  window.addEventListener("online", update)
  window.addEventListener("offline", update)
  return () => {
    window.removeEventListener("online", update)
    window.removeEventListener("offline", update)
  }
}
