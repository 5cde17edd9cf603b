// How a screen marks content drawn from the last-known answers until the server's replace it.

/** Shown content that is last known: when its answer came, and whether asking for a new one failed. */
export interface ShownKnown {
  at: number
  failed: boolean
}

/** One answer of a screen's request: the kept one (`cached`), the server's, or a failure. */
export type KnownStep = { ok: true; cached?: number } | { ok: false }

/**
 * The marking after an answer: a kept answer marks the content, the server's clears the mark, and a
 * failure over kept content keeps it, saying the new one could not be had.
 */
export function nextKnown(previous: ShownKnown | null, step: KnownStep): ShownKnown | null {
  if (step.ok) return step.cached === undefined ? null : { at: step.cached, failed: false }
  return previous ? { ...previous, failed: true } : null
}

/** The mark of a screen of several parts: the oldest kept answer still shown, failed if any part failed. */
export function jointKnown(parts: readonly (ShownKnown | null | undefined)[]): ShownKnown | null {
  const shown = parts.filter((p): p is ShownKnown => !!p)
  if (shown.length === 0) return null
  return { at: Math.min(...shown.map((p) => p.at)), failed: shown.some((p) => p.failed) }
}
