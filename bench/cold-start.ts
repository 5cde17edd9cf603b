// Web cold start: navigation start to the first screen being visible, fresh context (empty cache and storage) per run.
import type { Browser } from "playwright"
import { median, freshContext } from "./lib"

export interface ColdStartTarget {
  name: string
  url: string
  /** testID of the element that means "the first screen is shown" */
  testID: string
}

/** Installed before any page script: marks the first animation frame at which the element has a size. */
function watchFor(testID: string) {
  const w = window as unknown as { __shownAt?: number }
  const tick = () => {
    const el = document.querySelector(`[data-testid="${testID}"]`)
    if (el) {
      const r = el.getBoundingClientRect()
      if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== "hidden") {
        w.__shownAt = performance.now()
        return
      }
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

async function once(browser: Browser, t: ColdStartTarget): Promise<number> {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchFor, t.testID)
    await page.goto(t.url, { waitUntil: "commit" })
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, undefined, { timeout: 30000, polling: 50 })
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt)
  } finally {
    await context.close()
  }
}

/** Alternates the targets run by run, after one warm-up of each that is not counted (it fills the OS file cache). */
export async function coldStart(browser: Browser, targets: ColdStartTarget[], runs: number) {
  for (const t of targets) await once(browser, t)
  const times: Record<string, number[]> = Object.fromEntries(targets.map((t) => [t.name, []]))
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? targets : [...targets].reverse()
    for (const t of order) times[t.name].push(await once(browser, t))
  }
  return targets.map((t) => ({ name: t.name, runs: times[t.name].length, median: median(times[t.name]), all: times[t.name] }))
}
