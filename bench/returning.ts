// Returning resident: a page opened with a stored session, navigation start to a filled dashboard; and
// with the answers kept from an earlier visit, navigation start to a dashboard drawn with content.
import type { Browser } from "playwright"
import { freshContext, median, sessionValues, type BenchServer } from "./lib"

/** Installed before the page's scripts: the first frame at which every dashboard part has its text. */
function watchFilledDashboard(values: Record<string, string>) {
  // The session must be stored before the app's first script reads it.
  for (const [k, v] of Object.entries(values)) window.localStorage.setItem(`building:${k}`, v)
  const w = window as unknown as { __filledAt?: number }
  // A missing element and an empty one both give "", so either keeps the dashboard unfilled.
  const text = (id: string) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? "").trim()
  const tick = () => {
    const filled =
      text("dashboard-greeting") !== "" &&
      text("menu-dashboard-title") !== "" &&
      text("dashboard-notify-strip-page-0") !== "" &&
      text("dashboard-news-strip-page-0") !== "" &&
      text("upcoming-event-title") !== "" &&
      text("dashboard-badge") !== ""
    // performance.now() counts from the start of the navigation, so this value is already the
    // duration once() returns. No further frame is requested after it.
    if (filled) w.__filledAt = performance.now()
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

async function once(browser: Browser, server: BenchServer, values: Record<string, string>, latencyMs: number): Promise<number> {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchFilledDashboard, values)
    // The delay is a setting of the shared server, so the finally block puts it back to 0 even
    // when a run fails.
    await server.control("POST", "/__control/latency", { ms: latencyMs })
    // Returns as soon as the navigation commits; the page records its own time, so the 50 ms
    // polling below delays the harness without changing the result.
    await page.goto(server.url + "/", { waitUntil: "commit" })
    await page.waitForFunction(() => (window as unknown as { __filledAt?: number }).__filledAt !== undefined, undefined, { timeout: 30000, polling: 50 })
    return await page.evaluate(() => (window as unknown as { __filledAt: number }).__filledAt)
  } finally {
    await server.control("POST", "/__control/latency", { ms: 0 })
    await context.close()
  }
}

/** Median over `runs` fresh pages per latency, after one uncounted warm-up. */
export async function returningStart(browser: Browser, server: BenchServer, latencies: number[], runs: number) {
  // Reset comes before the session is fetched, so the session belongs to the state being measured.
  await server.control("POST", "/__control/reset", {})
  const values = await sessionValues(server.url)
  await once(browser, server, values, 0)
  const rows = []
  for (const latency of latencies) {
    const all: number[] = []
    // Runs are awaited one by one, so pages never load side by side.
    for (let i = 0; i < runs; i++) all.push(await once(browser, server, values, latency))
    rows.push({ latency, median: median(all), all })
  }
  return rows
}

/** Installed before the page's scripts: the first frame at which the dashboard shows its content (kept or not). */
function watchDashboardContent(entries: Record<string, string>) {
  for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v)
  const w = window as unknown as { __contentAt?: number }
  const text = (id: string) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? "").trim()
  const tick = () => {
    const shown =
      text("dashboard-greeting") !== "" &&
      text("menu-dashboard-title") !== "" &&
      text("dashboard-notify-strip-page-0") !== "" &&
      text("dashboard-news-strip-page-0") !== "" &&
      text("upcoming-event-title") !== ""
    if (shown) w.__contentAt = performance.now()
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

/** The browser's storage after one visit of the dashboard: the session and the answers kept from it. */
async function storageAfterVisit(browser: Browser, server: BenchServer, values: Record<string, string>): Promise<Record<string, string>> {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchFilledDashboard, values)
    await page.goto(server.url + "/", { waitUntil: "commit" })
    await page.waitForFunction(() => (window as unknown as { __filledAt?: number }).__filledAt !== undefined, undefined, { timeout: 30000, polling: 50 })
    // the last answer is kept right after it is drawn
    await page.waitForTimeout(300)
    const stored = await page.evaluate(() => ({ ...window.localStorage }))
    if (!Object.keys(stored).some((k) => k.startsWith("building:answers:"))) throw new Error("the app kept no answer of the dashboard")
    return stored
  } finally {
    await context.close()
  }
}

async function onceKept(browser: Browser, server: BenchServer, stored: Record<string, string>, latencyMs: number): Promise<number> {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchDashboardContent, stored)
    await server.control("POST", "/__control/latency", { ms: latencyMs })
    await page.goto(server.url + "/", { waitUntil: "commit" })
    await page.waitForFunction(() => (window as unknown as { __contentAt?: number }).__contentAt !== undefined, undefined, { timeout: 30000, polling: 50 })
    return await page.evaluate(() => (window as unknown as { __contentAt: number }).__contentAt)
  } finally {
    await server.control("POST", "/__control/latency", { ms: 0 })
    await context.close()
  }
}

/**
 * A returning resident whose last visit left its answers: fresh pages (no cached files, as the cold
 * start's) with the session and the kept answers in storage; median over `runs`, after one warm-up.
 */
export async function keptReturningStart(browser: Browser, server: BenchServer, latency: number, runs: number) {
  await server.control("POST", "/__control/reset", {})
  const stored = await storageAfterVisit(browser, server, await sessionValues(server.url))
  await onceKept(browser, server, stored, latency)
  const all: number[] = []
  for (let i = 0; i < runs; i++) all.push(await onceKept(browser, server, stored, latency))
  return { latency, median: median(all), all }
}
