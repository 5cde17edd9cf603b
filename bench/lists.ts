// Long lists: the announcement list paged by scrolling up to 200 entries, time per appended page.
import Database from "better-sqlite3"
import { join } from "node:path"
import type { Browser } from "playwright"
import { median, sessionValues, freshContext, type BenchServer } from "./lib"

export const TARGET_ENTRIES = 200

/** Copies of the building's announcements, older than the fixture's, so the list has more than TARGET_ENTRIES. */
export function addAnnouncements(server: BenchServer, count: number) {
  const db = new Database(join(server.dataDir, "havenport.sqlite"))
  try {
    db.pragma("busy_timeout = 5000")
    const model = db.prepare("SELECT * FROM posts WHERE building_id = 1 AND type = 'article' AND category_id = '1' ORDER BY id LIMIT 1").get() as Record<string, unknown>
    const insert = db.prepare(
      "INSERT INTO posts (building_id, type, category_id, title, content, image, publish_at, author_id) VALUES (@building_id, @type, @category_id, @title, @content, @image, @publish_at, @author_id)",
    )
    db.transaction(() => {
      for (let i = 0; i < count; i++) {
        const d = new Date(2020, 0, 1)
        d.setDate(d.getDate() - i)
        const publish_at = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} 08:00:00`
        insert.run({ ...model, title: `Thông báo số ${i + 1}`, publish_at })
      }
    })()
  } finally {
    db.close()
  }
}

interface PageStep {
  seen: number
  ms: number
  frames: number
}

/** Scrolls the list to its end and waits for the next page's rows to be drawn; ids seen so far live in the page. */
function appendOnePage(arg: { listID: string; rowPrefix: string; pageSize: number }): Promise<PageStep> {
  const w = window as unknown as { __seen?: Set<string> }
  const seen = (w.__seen ??= new Set())
  const list = document.querySelector(`[data-testid="${arg.listID}"]`) as HTMLElement
  const collect = () => list.querySelectorAll(`[data-testid^="${arg.rowPrefix}"][role="button"]`).forEach((el) => seen.add(el.getAttribute("data-testid")!))
  collect()
  const before = seen.size
  const t0 = performance.now()
  let frames = 0
  list.scrollTop = list.scrollHeight
  list.dispatchEvent(new Event("scroll"))
  return new Promise((done) => {
    const tick = () => {
      frames++
      collect()
      const ms = performance.now() - t0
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

export async function longLists(browser: Browser, server: BenchServer) {
  const values = await sessionValues(server.url)
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(`building:${k}`, v)
    }, values)
    await page.goto(server.url + "/")
    await page.getByTestId("dashboard").waitFor()
    await page.getByTestId("menu-bottom-1").click()
    const rows = page.getByTestId("information-list").locator('[data-testid^="item-information-"][role="button"]')
    await rows.nth(9).waitFor()
    const steps: PageStep[] = []
    for (let i = 0; i < 40; i++) {
      const step = await page.evaluate(appendOnePage, { listID: "information-list", rowPrefix: "item-information-", pageSize: 10 })
      if (step.ms > 10000) throw new Error(`the list stopped at ${step.seen} entries`)
      steps.push(step)
      if (step.seen >= TARGET_ENTRIES) break
    }
    const ms = steps.map((s) => s.ms)
    const lastFive = ms.slice(-5)
    return {
      name: "announcement list",
      entries: steps[steps.length - 1].seen,
      pages: steps.length,
      median: median(ms),
      max: Math.max(...ms),
      lastFive: median(lastFive),
      frames: median(steps.map((s) => s.frames)),
    }
  } finally {
    await context.close()
  }
}
