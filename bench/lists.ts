// Long lists: each paged list scrolled page by page up to 200 entries; per appended page the time until its
// rows are drawn and the main thread's script time meanwhile (Chrome's ScriptDuration, through CDP).
import Database from "better-sqlite3"
import { join } from "node:path"
import type { Browser, CDPSession, Page } from "playwright"
import { median, sessionValues, freshContext, type BenchServer } from "./lib"

/**
 * Serves as the number of copies run.ts adds per category and as the point where paging stops, so
 * a list cannot run dry before the measurement ends.
 */
export const TARGET_ENTRIES = 200

/** Copies of the building's posts of one category, older than the fixture's, so each list has more than TARGET_ENTRIES. */
export function addPosts(server: BenchServer, count: number, categoryId: string, title: string) {
  // This is a second connection to the database file of a running server, so the busy timeout
  // waits up to five seconds for a lock instead of failing at once.
  const db = new Database(join(server.dataDir, "havenport.sqlite"))
  try {
    db.pragma("busy_timeout = 5000")
    // The article with the lowest id lends its building, content, image and author to the copies;
    // get() returns undefined when no row matches.
    const model = db.prepare("SELECT * FROM posts WHERE building_id = 1 AND type = 'article' AND category_id = ? ORDER BY id LIMIT 1").get(categoryId) as Record<string, unknown>
    if (!model) throw new Error(`the fixture has no article of category ${categoryId}`)
    const insert = db.prepare(
      "INSERT INTO posts (building_id, type, category_id, title, content, image, publish_at, author_id) VALUES (@building_id, @type, @category_id, @title, @content, @image, @publish_at, @author_id)",
    )
    // One transaction means one commit for the whole batch, and an error part way leaves no copies
    // behind.
    db.transaction(() => {
      for (let i = 0; i < count; i++) {
        // Dates step back one day per copy, and setDate rolls over months by itself: i = 1 asks
        // for day 0 and gives 2019-12-31, i = 199 gives 2019-06-16. The local getters below match
        // the local constructor, so no time zone shift slips in.
        const d = new Date(2020, 0, 1)
        d.setDate(d.getDate() - i)
        const publish_at = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} 08:00:00`
        // The model's id is in the object but not named in the statement, so it is not copied.
        insert.run({ ...model, title: `${title} ${i + 1}`, publish_at })
      }
    })()
  } finally {
    db.close()
  }
}

export function addListEntries(server: BenchServer, count: number) {
  addPosts(server, count, "1", "Thông báo số")
  addPosts(server, count, "2", "Tin hay số")
}

interface PageStep {
  seen: number
  ms: number
  frames: number
  scriptMs: number
}

/** Scrolls the list to its end and waits for the next page's rows to be drawn; ids seen so far live in the page. */
function appendOnePage(arg: { listID: string; rowPrefix: string; pageSize: number }): Promise<Omit<PageStep, "scriptMs">> {
  // Ids are kept on window because each evaluate call starts with fresh locals. The set still
  // counts a row after the list has removed it from the document.
  const w = window as unknown as { __seen?: Record<string, Set<string>> }
  const seen = ((w.__seen ??= {})[arg.listID] ??= new Set())
  const list = document.querySelector(`[data-testid="${arg.listID}"]`) as HTMLElement
  const collect = () => list.querySelectorAll(`[data-testid^="${arg.rowPrefix}"][role="button"]`).forEach((el) => seen.add(el.getAttribute("data-testid")!))
  collect()
  // Taken after a first collect, so rows already drawn do not count towards the new page.
  const before = seen.size
  const t0 = performance.now()
  let frames = 0
  list.scrollTop = list.scrollHeight
  // The browser reports a scroll later, and not at all if the position did not change; this event
  // reaches the list's handlers at once.
  list.dispatchEvent(new Event("scroll"))
  return new Promise((done) => {
    const tick = () => {
      frames++
      collect()
      const ms = performance.now() - t0
      // A timeout resolves too, with ms above 10000, and pageThrough turns that into an error.
      if (seen.size >= before + arg.pageSize || ms > 10000) done({ seen: seen.size, ms, frames })
      else {
        // keep at the end while rows come, as a finger would
        if (frames % 10 === 0) list.scrollTop = list.scrollHeight
        requestAnimationFrame(tick)
      }
    }
    requestAnimationFrame(tick)
  })
}

/**
 * The counter is cumulative and in seconds, so callers subtract two readings. A missing metric
 * gives NaN, which shows in the results where a zero would look like a measurement.
 */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics")
  return metrics.find((m) => m.name === "ScriptDuration")?.value ?? NaN
}

interface ListTarget {
  name: string
  listID: string
  rowPrefix: string
  /** opens the list from the home screen and waits for its first page */
  open: (page: Page) => Promise<void>
}

const LISTS: ListTarget[] = [
  {
    name: "announcement list",
    listID: "information-list",
    rowPrefix: "item-information-",
    // nth counts from zero, so this waits for the tenth row, the end of the first page.
    open: async (page) => {
      await page.getByTestId("menu-bottom-1").click()
      await page.getByTestId("information-list").locator('[data-testid^="item-information-"][role="button"]').nth(9).waitFor()
    },
  },
  {
    name: "good-news list",
    listID: "news-list",
    rowPrefix: "item-news-",
    open: async (page) => {
      await page.getByTestId("menu-bottom-1").click()
      await page.getByTestId("top-menu-tab-2").click()
      // the first entry is drawn large, the other nine as rows
      await page.getByTestId("news-list").locator('[data-testid^="item-news-"][role="button"]').nth(8).waitFor()
    },
  },
]

async function pageThrough(browser: Browser, server: BenchServer, values: Record<string, string>, target: ListTarget) {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    // Init scripts run before the page's own, so the app finds the session in localStorage when it
    // starts.
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(`building:${k}`, v)
    }, values)
    await page.goto(server.url + "/")
    await page.getByTestId("dashboard").waitFor()
    await target.open(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send("Performance.enable")
    const steps: PageStep[] = []
    // Forty is a ceiling: from 10 rows, 19 steps of ten reach 200.
    for (let i = 0; i < 40; i++) {
      const s0 = await scriptSeconds(cdp)
      const step = await page.evaluate(appendOnePage, { listID: target.listID, rowPrefix: target.rowPrefix, pageSize: 10 })
      const scriptMs = ((await scriptSeconds(cdp)) - s0) * 1000
      if (step.ms > 10000) throw new Error(`${target.name} stopped at ${step.seen} entries`)
      steps.push({ ...step, scriptMs })
      // One less than the target, because the good-news list draws its first entry large and
      // counts 9 rows on its first page, then 199 after 19 steps.
      if (step.seen >= TARGET_ENTRIES - 1) break
    }
    const ms = steps.map((s) => s.ms)
    const script = steps.map((s) => s.scriptMs)
    return {
      name: target.name,
      entries: steps[steps.length - 1].seen,
      pages: steps.length,
      median: median(ms),
      max: Math.max(...ms),
      lastFive: median(ms.slice(-5)),
      frames: median(steps.map((s) => s.frames)),
      scriptMedian: median(script),
      scriptLastFive: median(script.slice(-5)),
      scriptMax: Math.max(...script),
    }
  } finally {
    await context.close()
  }
}

/**
 * One session serves all lists, and they run one after another so they do not compete for the
 * processor.
 */
export async function longLists(browser: Browser, server: BenchServer) {
  const values = await sessionValues(server.url)
  const out = []
  for (const target of LISTS) out.push(await pageThrough(browser, server, values, target))
  return out
}
