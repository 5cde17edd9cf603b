/**
 * Lets a list's "near the end" through only after the resident scrolled further down than when the
 * last page was asked: a list that is laid out again (a tab shown anew, a screen come back to, a
 * page appended) reports its end without anyone scrolling, and must not ask for the next page.
 */
export class EndReachGate {
  private offset = 0
  private askedAt = 0

  scrolled(offset: number): void {
    if (!Number.isFinite(offset)) return
    this.offset = offset
    // scrolling back up re-arms the end
    if (offset < this.askedAt) this.askedAt = offset
  }

  /** True when the end was reached by a real scroll; the next one then needs a further scroll. */
  reached(): boolean {
    if (this.offset <= this.askedAt) return false
    this.askedAt = this.offset
    return true
  }

  /** A refreshed list starts again from its top. */
  reset(): void {
    this.offset = 0
    this.askedAt = 0
  }
}
