// Limits on guessing: password sign-ins, one-time-code requests and code guesses, counted per key in a
// sliding window on the server's clock.

const MINUTE = 60_000
const HOUR = 60 * MINUTE

export interface Rule {
  /** attempts counted within `windowMs` before the key must wait */
  max: number
  windowMs: number
  /**
   * The first wait once `max` is reached; each further failure after a wait doubles it, up to `maxLockMs`,
   * until the key stays quiet for a whole window. Without it, the key waits until its oldest counted
   * attempt leaves the window.
   */
  lockMs?: number
  maxLockMs?: number
}

/** Every limit of the server, in one place. */
export const LIMITS = {
  /** wrong passwords for one account */
  signInAccount: { max: 5, windowMs: 15 * MINUTE, lockMs: MINUTE, maxLockMs: HOUR },
  /** wrong passwords from one client address, whatever the account: higher, as a building's residents may share one address */
  signInAddress: { max: 20, windowMs: 15 * MINUTE, lockMs: MINUTE, maxLockMs: HOUR },
  /** codes asked for one account */
  codeRequests: { max: 5, windowMs: HOUR },
  /** wrong guesses of one code; the code is void after them */
  codeGuessesPerCode: 5,
  /** wrong code guesses for one account, across its codes */
  codeGuesses: { max: 10, windowMs: HOUR },
} as const satisfies Record<string, Rule | number>

interface Entry {
  /** instants of the counted attempts still in the window, oldest first */
  times: number[]
  lockedUntil: number
  /** waits in a row without a quiet window between them */
  locks: number
}

// a flood of made-up identifiers must not grow the table without end
const SWEEP_AT = 10_000

export class Throttle {
  private entries = new Map<string, Entry>()

  constructor(private readonly now: () => number) {}

  /** Whole seconds `key` must still wait; 0 when it may try. */
  wait(rule: Rule, key: string): number {
    const e = this.entries.get(key)
    if (!e) return 0
    const now = this.now()
    this.prune(rule, e, now)
    return e.lockedUntil > now ? Math.ceil((e.lockedUntil - now) / 1000) : 0
  }

  /** Counts one attempt (a failure, or a request where each one counts) of `key`. */
  hit(rule: Rule, key: string): void {
    const now = this.now()
    let e = this.entries.get(key)
    if (!e) {
      if (this.entries.size >= SWEEP_AT) this.sweep(now)
      e = { times: [], lockedUntil: 0, locks: 0 }
      this.entries.set(key, e)
    }
    this.prune(rule, e, now)
    if (e.locks > 0 && now >= e.lockedUntil + rule.windowMs) e.locks = 0
    e.times.push(now)
    if (rule.lockMs !== undefined) {
      if (e.locks === 0 && e.times.length < rule.max) return
      e.locks++
      e.lockedUntil = now + Math.min(rule.lockMs * 2 ** (e.locks - 1), rule.maxLockMs ?? Infinity)
    } else if (e.times.length >= rule.max) {
      e.lockedUntil = e.times[e.times.length - rule.max] + rule.windowMs
    }
  }

  /** Forgets what `key` did (a sign-in that succeeded). */
  forget(key: string): void {
    this.entries.delete(key)
  }

  clear(): void {
    this.entries.clear()
  }

  private prune(rule: Rule, e: Entry, now: number): void {
    const from = now - rule.windowMs
    let i = 0
    while (i < e.times.length && e.times[i] <= from) i++
    if (i > 0) e.times.splice(0, i)
  }

  private sweep(now: number): void {
    const longest = Math.max(...Object.values(LIMITS).map((r) => (typeof r === "number" ? 0 : r.windowMs)))
    for (const [key, e] of this.entries) if (e.lockedUntil + longest <= now && (e.times.at(-1) ?? 0) + longest <= now) this.entries.delete(key)
  }
}

/** A wait as a resident reads it: seconds under a minute, else whole minutes rounded up. */
export function waitText(seconds: number): string {
  return seconds < 60 ? `${seconds} giây` : `${Math.ceil(seconds / 60)} phút`
}
