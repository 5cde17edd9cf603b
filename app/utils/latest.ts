// Answers arrive in any order. Where a newer request of the same kind makes an older one pointless,
// only the answer to the latest counts, so an older answer never overwrites a newer one.

/** Tells whether the request it was begun for is still the latest. */
export type LatestCheck = () => boolean

/** The latest of a kind of request. */
export class Latest {
  private count = 0

  /** A new request of this kind begins: every earlier one is no longer the latest. */
  begin(): LatestCheck {
    const mine = ++this.count
    return () => mine === this.count
  }
}

const kinds = new WeakMap<object, Map<string, Latest>>()

/** The `Latest` of one kind of request of one owner (a store), made at its first use. */
export function latestOf(owner: object, kind: string): Latest {
  let named = kinds.get(owner)
  if (!named) kinds.set(owner, (named = new Map()))
  let latest = named.get(kind)
  if (!latest) named.set(kind, (latest = new Latest()))
  return latest
}
