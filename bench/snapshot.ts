// Store snapshot cost: one root snapshot write as the app does it after every store action (JSON text, then the engine).
import Module from "node:module"
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import type { Browser } from "playwright"
import { median, freshContext } from "./lib"

const WRITES = 300

/** The app's KeyValueStore and phone engine, with expo-sqlite answered by a file-backed better-sqlite3 database. */
export function phoneSnapshotCost(snapshotText: string) {
  const dir = mkdtempSync(join(tmpdir(), "havenport-bench-sqlite-"))
  process.env.BENCH_SQLITE_DIR = dir
  const M = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string }
  const resolveFilename = M._resolveFilename
  M._resolveFilename = (request, ...rest) => resolveFilename(request === "expo-sqlite" ? join(__dirname, "sqlite-file.ts") : request, ...rest)
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the resolver is in place
    const { KeyValueStore } = require("../app/utils/storage/key-value-store") as typeof import("../app/utils/storage/key-value-store")
    const snapshot = JSON.parse(snapshotText)
    const times: number[] = []
    for (let i = 0; i < WRITES; i++) {
      // a changed field per write, as an action would change one
      snapshot.__bench = i
      const t = process.hrtime.bigint()
      if (!KeyValueStore.save("root", snapshot)) throw new Error("the snapshot write failed")
      times.push(Number(process.hrtime.bigint() - t) / 1e6)
    }
    return { median: median(times), p95: [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.95)] }
  } finally {
    M._resolveFilename = resolveFilename
    rmSync(dir, { recursive: true, force: true })
  }
}

/** The same write on the web engine: JSON text and localStorage.setItem under the engine's prefix, in Chromium. */
export async function webSnapshotCost(browser: Browser, url: string, snapshotText: string) {
  const context = await freshContext(browser)
  try {
    const page = await context.newPage()
    await page.goto(url + "/__bench-none", { waitUntil: "commit" }).catch(() => undefined)
    return await page.evaluate(
      ({ text, writes }) => {
        const snapshot = JSON.parse(text)
        // the page's clock is coarse, so batches of ten writes are timed
        const times: number[] = []
        for (let i = 0; i < writes / 10; i++) {
          const t = performance.now()
          for (let j = 0; j < 10; j++) {
            snapshot.__bench = i * 10 + j
            window.localStorage.setItem("building:root", JSON.stringify(snapshot))
          }
          times.push((performance.now() - t) / 10)
        }
        times.sort((a, b) => a - b)
        return { median: times[times.length >> 1], p95: times[Math.floor(times.length * 0.95)] }
      },
      { text: snapshotText, writes: WRITES },
    )
  } finally {
    await context.close()
  }
}
