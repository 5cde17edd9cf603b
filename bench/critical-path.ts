// Critical path: pressing "ĐĂNG NHẬP" to a filled dashboard with a fixed latency L on every API answer.
import type { Browser } from "playwright"
import { DEMO, median, freshContext, type BenchServer } from "./lib"

interface Marks {
  pressedAt?: number
  filledAt?: number
  filledWall?: number
  /** root snapshot writes between the press and the filled dashboard, and the time inside setItem */
  rootWrites: number
  rootWriteMs: number
}

/** Installed before the page's scripts: the press time and the first frame at which every dashboard part has its text. */
function watchDashboard() {
  const w = window as unknown as { __marks: Marks }
  w.__marks = { rootWrites: 0, rootWriteMs: 0 }
  const setItem = Storage.prototype.setItem
  Storage.prototype.setItem = function (key: string, value: string) {
    const m = w.__marks
    if (key !== "building:root" || m.pressedAt === undefined || m.filledAt !== undefined) return setItem.call(this, key, value)
    const t = performance.now()
    setItem.call(this, key, value)
    m.rootWriteMs += performance.now() - t
    m.rootWrites++
  }
  const text = (id: string) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? "").trim()
  document.addEventListener(
    "pointerdown",
    (e) => {
      if ((e.target as Element | null)?.closest?.('[data-testid="login-submit"]') && w.__marks.pressedAt === undefined) {
        w.__marks.pressedAt = performance.now()
        const tick = () => {
          const filled =
            text("dashboard-greeting") !== "" &&
            text("menu-dashboard-title") !== "" &&
            text("dashboard-notify-strip-page-0") !== "" &&
            text("dashboard-news-strip-page-0") !== "" &&
            text("upcoming-event-title") !== "" &&
            text("dashboard-badge") !== ""
          if (filled) {
            w.__marks.filledAt = performance.now()
            w.__marks.filledWall = Date.now()
          } else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }
    },
    true,
  )
}

export interface Phases {
  /** press to the first API request leaving the page */
  beforeFirst: number
  /** summed gaps between a trip's last answer and the next trip's first request */
  between: number
  /** last answer of the path to the filled dashboard */
  after: number
}

/** Where the time between press and filled dashboard goes, from the page's own resource timings of /api/ calls. */
function timeline(m: Marks): Phases {
  const calls = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
    .filter((e) => e.name.includes("/api/") && e.startTime >= m.pressedAt! && e.responseEnd <= m.filledAt!)
    .sort((a, b) => a.startTime - b.startTime)
  if (calls.length === 0) return { beforeFirst: NaN, between: NaN, after: NaN }
  let between = 0
  let lastEnd = calls[0].responseEnd
  for (const c of calls.slice(1)) {
    if (c.startTime > lastEnd) between += c.startTime - lastEnd
    lastEnd = Math.max(lastEnd, c.responseEnd)
  }
  return { beforeFirst: calls[0].startTime - m.pressedAt!, between, after: m.filledAt! - lastEnd }
}

interface Logged {
  seq: number
  at: string
  method: string
  path: string
}

/** Requests that arrive within L/2 of the wave's first one were sent together; each wave is one sequential round trip. */
export function waves(requests: Logged[], latencyMs: number): Logged[][] {
  const sorted = [...requests].sort((a, b) => Date.parse(a.at) - Date.parse(b.at) || a.seq - b.seq)
  const out: Logged[][] = []
  for (const r of sorted) {
    const last = out[out.length - 1]
    if (last && Date.parse(r.at) - Date.parse(last[0].at) < latencyMs / 2) last.push(r)
    else out.push([r])
  }
  return out
}

async function once(browser: Browser, server: BenchServer, latencyMs: number) {
  await server.control("POST", "/__control/reset", {})
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchDashboard)
    await page.goto(server.url + "/")
    await page.getByTestId("login-email").fill(DEMO.email)
    await page.getByTestId("login-password").fill(DEMO.password)
    await server.control("DELETE", "/__control/requests")
    await server.control("POST", "/__control/latency", { ms: latencyMs })
    await page.getByTestId("login-submit").click()
    await page.waitForFunction(() => (window as unknown as { __marks: Marks }).__marks.filledAt !== undefined, undefined, { timeout: 30000, polling: 50 })
    const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks)
    const phases = await page.evaluate(timeline, marks)
    await server.control("POST", "/__control/latency", { ms: 0 })
    const logged = ((await server.control("GET", "/__control/requests")).data as Logged[]).filter(
      (r) => r.path.startsWith("/api/") && Date.parse(r.at) <= marks.filledWall!,
    )
    const snapshot = await page.evaluate(() => window.localStorage.getItem("building:root"))
    return { ms: marks.filledAt! - marks.pressedAt!, waves: waves(logged, Math.max(latencyMs, 40)), snapshot, rootWrites: marks.rootWrites, rootWriteMs: marks.rootWriteMs, phases }
  } finally {
    await context.close()
  }
}

/** `overTrips`: what the path may take beyond its three round trips, in ms. */
export async function criticalPath(browser: Browser, server: BenchServer, latencies: number[], runs: number, overTrips: number) {
  const rows = []
  let snapshot: string | null = null
  for (const L of latencies) {
    const ms: number[] = []
    const trips: number[] = []
    let shape = ""
    const writes: number[] = []
    const writeMs: number[] = []
    const phases: Phases[] = []
    for (let i = 0; i < runs; i++) {
      const r = await once(browser, server, L)
      ms.push(r.ms)
      trips.push(r.waves.length)
      shape = r.waves.map((w) => w.map((x) => x.path.replace("/api/v1/", "")).join(" + ")).join(" → ")
      snapshot = r.snapshot ?? snapshot
      writes.push(r.rootWrites)
      writeMs.push(r.rootWriteMs)
      phases.push(r.phases)
    }
    const m = median(ms)
    rows.push({ latency: L, median: m, inL: L > 0 ? m / L : NaN, trips: median(trips), limit: 3 * L + overTrips, shape, rootWrites: median(writes), rootWriteMs: median(writeMs),
      phases: { beforeFirst: median(phases.map((p) => p.beforeFirst)), between: median(phases.map((p) => p.between)), after: median(phases.map((p) => p.after)) },
    })
  }
  return { rows, snapshot }
}
