// What the device keeps of a resident besides the session keys and the store snapshot: each kept
// under the resident's id, and each deleted when that resident signs out or another signs in.
import { Drafts } from "./drafts"
import { LastKnown } from "./last-known"
import { KeptOutboxes } from "./outbox"

export interface ResidentKeeping {
  /** the table keys it writes start so */
  prefix: string
  /** sign-out: the signed-in resident's part goes */
  clearAll(): Promise<void>
  /** another resident signs in: the earlier residents' part goes (drafts wait for their owner, as forms do) */
  keepOnly?(owner: string): Promise<void>
}

export const RESIDENT_KEEPINGS = {
  drafts: { prefix: "draft:", clearAll: () => Drafts.clearAll() },
  outboxes: { prefix: "outbox:", clearAll: () => KeptOutboxes.clearAll(), keepOnly: (owner) => KeptOutboxes.keepOnly(owner) },
  answers: { prefix: LastKnown.prefix, clearAll: () => LastKnown.clearAll(), keepOnly: (owner) => LastKnown.keepOnly(owner) },
} satisfies Record<string, ResidentKeeping>

const keepings: ResidentKeeping[] = Object.values(RESIDENT_KEEPINGS)

/** Sign-out: everything kept of the signed-in resident goes, while the session still names them. */
export async function forgetKeptOfResident(): Promise<void> {
  for (const keeping of keepings) await keeping.clearAll()
}

/** A sign-in: what earlier residents left on this device (unsent, last known) is not theirs to see. */
export async function keepOnlyResident(owner: string): Promise<void> {
  for (const keeping of keepings) await keeping.keepOnly?.(owner)
}
