// Where the last-known answers meet the transport: the transport names every GET it sends, and an
// action that keeps its answer learns the key of its request this way, before the answer comes.
import { knownKeyOf } from "app/utils/last-known"

let noting: string[] | null = null

/** Called by the transport as a GET leaves: its address with the query is the request's name. */
export function noteRequest(address: string): void {
  noting?.push(address)
}

/**
 * Starts a request and names the kept answer it belongs to: the resident, the apartment and the
 * one GET it sent at once. None (null) when it sent no GET or several, or nobody is signed in.
 */
export function startNoted<T>(start: () => T): { started: T; key: string | null } {
  const outer = noting
  const seen: string[] = []
  noting = seen
  try {
    const started = start()
    return { started, key: seen.length === 1 ? knownKeyOf(`GET ${seen[0]}`) : null }
  } finally {
    noting = outer
  }
}
