import { forgetKeptOfResident } from "./resident-data"
import { Session } from "./session"

/**
 * What else goes with a session, in this order: "screens" (the navigation leaves for the sign-in
 * form), then "records" (the stores and what is kept in memory forget the resident).
 */
export type SessionEndStep = "screens" | "records"

const listeners: Record<SessionEndStep, Set<() => void>> = { screens: new Set(), records: new Set() }

/** Runs `listener` at that step of every ended session (sign-out or expiry); returns the unsubscribe. */
export function onSessionEnd(step: SessionEndStep, listener: () => void): () => void {
  listeners[step].add(listener)
  return () => void listeners[step].delete(listener)
}

function emit(step: SessionEndStep): void {
  for (const listener of listeners[step]) {
    try {
      listener()
    } catch (error) {
      console.log("session end step failed", step, error instanceof Error ? error.message : "error")
    }
  }
}

/**
 * Ends the session, for sign-out and expiry alike, in one order:
 * 1. the drafts, the sends still waiting and the last-known answers (unless kept, as after an expiry,
 *    for the next sign-in), while the session still names the resident they are filed under;
 * 2. the session keys, each removal done before the next, so the sign-in form shown next finds no
 *    token and does not lead straight back home;
 * 3. the screens, before their stores are emptied, so none draws an empty record or fetches again
 *    into the emptied stores;
 * 4. the records of the stores and of memory.
 */
export async function endSession({ keepDrafts }: { keepDrafts: boolean }): Promise<void> {
  if (!keepDrafts) await forgetKeptOfResident()
  await Session.end()
  emit("screens")
  emit("records")
}
