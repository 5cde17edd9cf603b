// Whether the device has a network, as the platform last reported it. The network service feeds it;
// lists and screens listen for the connection's return to ask the server again.
import { useSyncExternalStore } from "react"

type Listener = () => void

let online = true
const changed = new Set<Listener>()
const returned = new Set<Listener>()

function subscribe(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener)
  return () => {
    set.delete(listener)
  }
}

export const Connection = {
  /** true until the platform says otherwise: an unknown state never holds a send back */
  isOnline: (): boolean => online,

  /** The platform's latest word; listeners hear only real changes. */
  report(next: boolean): void {
    if (next === online) return
    online = next
    for (const listener of [...changed]) listener()
    if (next) for (const listener of [...returned]) listener()
  },

  /** Every change, either way. Returns the unsubscribe. */
  onChange: (listener: Listener): (() => void) => subscribe(changed, listener),

  /** The connection came back after being lost. Returns the unsubscribe. */
  onReturn: (listener: Listener): (() => void) => subscribe(returned, listener),
}

/** The connection state as React state: the component redraws when it changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(Connection.onChange, Connection.isOnline, Connection.isOnline)
}
